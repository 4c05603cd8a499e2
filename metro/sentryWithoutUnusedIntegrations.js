// Stands in on Android and iOS for the crash-reporting SDK's integrations that only run with
// options the app does not set: tracing (stall tracking, time to display), profiling, logs,
// screenshots, the view hierarchy, and the GraphQL and Supabase clients' instrumentation. The
// SDK's list of default integrations names them all, so without this their code and the parts
// of the SDK they bring would ship unused. Each fails with its reason if it is ever set up.
const leftOut = (name) => () => {
  throw new Error(
    `${name}: this crash-reporting integration is left out of the app (metro.config.js)`,
  );
};

export const hermesProfilingIntegration = leftOut('hermesProfilingIntegration');
export const stallTrackingIntegration = leftOut('stallTrackingIntegration');
export const timeToDisplayIntegration = leftOut('timeToDisplayIntegration');
export const logEnricherIntegration = leftOut('logEnricherIntegration');
export const screenshotIntegration = leftOut('screenshotIntegration');
export const viewHierarchyIntegration = leftOut('viewHierarchyIntegration');
export const graphqlIntegration = leftOut('graphqlIntegration');
export const supabaseIntegration = leftOut('supabaseIntegration');
