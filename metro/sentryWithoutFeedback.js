// Stands in on Android and iOS for the crash-reporting SDK's native feedback widget (its
// form, buttons and icons). The app shows no feedback form; the SDK's root wrapper, which
// holds the widget's place, draws its children alone as it does while no form is open.
const unavailable = () => {
  throw new Error('The feedback widget is left out of this app (metro.config.js)');
};

export const FeedbackWidgetProvider = ({ children }) => children;
export const FeedbackButton = () => null;
export const FeedbackWidget = () => null;
export const showFeedbackWidget = unavailable;
export const showFeedbackButton = unavailable;
export const hideFeedbackButton = () => {};
export const feedbackIntegration = () => ({ name: 'MobileFeedback', setupOnce() {} });
