// Stands in on Android and iOS for the crash-reporting SDK's browser-only parts (session
// replay, its canvas recorder, the feedback widget). The native SDK reports crashes there and
// the app starts none of these, so their code stays out of the native bundle. Every name the
// SDK imports from them is an integration that does nothing.
const unavailable = () => ({ name: 'BrowserOnlyUnavailable', setupOnce() {} });

module.exports = {
  replayIntegration: unavailable,
  replayCanvasIntegration: unavailable,
  getReplay: () => undefined,
  buildFeedbackIntegration: () => unavailable,
  feedbackModalIntegration: unavailable,
  feedbackScreenshotIntegration: unavailable,
  getFeedback: () => undefined,
  sendFeedback: () => Promise.reject(new Error('Feedback is not available in this app')),
};
