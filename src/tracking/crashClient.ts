// The parts of the crash-reporting library the app uses, gathered so that its lazily loaded chunk
// carries only these and what they need.
export { browserTracingIntegration, captureException, captureReactException, init } from '@sentry/react';
