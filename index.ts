import { registerApp } from './src/register_app';

registerApp();
