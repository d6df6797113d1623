// `npm start`: builds the web app, then serves it with the fake back end on loopback.
import { serveWebBuild } from './serveWebBuild';
import { buildWeb } from './webBuild';

buildWeb();
void serveWebBuild();
