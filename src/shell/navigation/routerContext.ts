// The route files as the router sees them in the browser build: metro.config.js points the
// router's entry here in place of its own context, so that a route whose chunk did not arrive
// can be fetched again (lateRouteContext.ts).
import { ctx as routeFiles } from 'expo-router/_ctx';

import { lateRouteContext } from './lateRouteContext';

export const ctx = lateRouteContext(routeFiles);
