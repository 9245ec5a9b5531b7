import { registerApp } from './src/platform/registerApp';
import App from './App';

registerApp('Kalvanto', App);
