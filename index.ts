/*
 * Registers the app as soon as this entry module runs.
 */
import { registerApp } from './src/app/register_app';

registerApp();
