import { render, screen } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ComponentType } from 'react';
import { Path } from 'react-native-svg';

import { firstIconPaths } from './icon_paths';

// Paper draws some icons itself (a chip's check, an accordion's chevron) through its own icon module, which
// requires the first icon-font package it can find. No such package is installed: the bundler (metro.config.js)
// and Jest (jest.config.js) hand each of those names to paper_icon.tsx instead.
const ROOT = join(__dirname, '..', '..');
// Only the app's own resolver step is under test here, not Metro's defaults (which do not load under Jest).
jest.mock('expo/metro-config', () => ({ getDefaultConfig: () => ({ resolver: {}, transformer: {} }) }));
const PAPER_ICON_MODULE = join(
  ROOT,
  'node_modules/react-native-paper/lib/module/components/MaterialCommunityIcon.js',
);
const requiredByPaper: string[] = [
  ...readFileSync(PAPER_ICON_MODULE, 'utf8').matchAll(/require\('([^']+)'\)/g),
].map(([, name]) => name);

describe("Paper's own icons", () => {
  it('are asked for by package name', () =>
    expect(requiredByPaper).toContain('@react-native-vector-icons/material-design-icons'));

  it.each(requiredByPaper)('Jest maps %s to the app’s icon', (name) => {
    const { projects } = require('../../jest.config.js') as {
      projects: { moduleNameMapper: Record<string, string> }[];
    };
    for (const { moduleNameMapper } of projects) {
      const targets = Object.entries(moduleNameMapper)
        .filter(([pattern]) => new RegExp(pattern).test(name))
        .map(([, target]) => target);
      expect(targets).toEqual(['<rootDir>/src/widgets/paper_icon.tsx']);
    }
  });

  it.each(requiredByPaper)('the bundler resolves %s, from Paper only, to the app’s icon', (name) => {
    const config = require('../../metro.config.js');
    const fallThrough = jest.fn(() => ({ type: 'empty' }));
    const contextFrom = (originModulePath: string) => ({ originModulePath, resolveRequest: fallThrough });
    expect(config.resolver.resolveRequest(contextFrom(PAPER_ICON_MODULE), name, 'ios')).toEqual({
      type: 'sourceFile',
      filePath: join(ROOT, 'src', 'widgets', 'paper_icon.tsx'),
    });
    expect(fallThrough).not.toHaveBeenCalled();
    config.resolver.resolveRequest(contextFrom(join(ROOT, 'src', 'app', 'main.tsx')), name, 'ios');
    expect(fallThrough).toHaveBeenCalledWith(expect.anything(), name, 'ios');
  });

  it('draw from the app’s icon set under Jest, with no icon font installed', () => {
    const warn = jest.spyOn(console, 'warn');
    const PaperOwnIcon = require('react-native-paper/lib/commonjs/components/MaterialCommunityIcon')
      .default as ComponentType<{ name: string; size: number; color: string; direction: 'ltr' }>;
    render(<PaperOwnIcon name="close" size={18} color="#000000" direction="ltr" />);
    expect(screen.UNSAFE_getByType(Path).props.d).toBe(firstIconPaths.close);
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
