// corvo's web export ships a service worker (tools/serviceWorker.mjs, shared with the journeys);
// tools/expoExport.mjs writes it for every project that has this file.
export { SERVICE_WORKER, writeServiceWorker } from '../../tools/serviceWorker.mjs';
