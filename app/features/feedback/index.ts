// What other features may use of the feedback form: its actions. The screen comes through the
// feature's routes, the worker through its bindings, the slice through the root reducer.
export { feedbackActions, setFeedback, submitFeedback } from './feedbackActions';
