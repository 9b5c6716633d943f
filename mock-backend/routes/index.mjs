// Every route module of the stand-in back end; an area adds its module here.
import { routes as control } from './control.mjs';
import { routes as sorvik } from './sorvik.mjs';
import { routes as test } from './test.mjs';

export const controlRoutes = control;

/** Routes under /api/ pass the app-API gate (API key, client id, bearer where asked). */
export const serviceRoutes = [...test, ...sorvik];
