// The parts of the crash SDK the reporter uses. Named exports let the bundler leave the rest out
// (session replay, user feedback and the other integrations nothing here starts).
export { addBreadcrumb, captureException, createTransport, init, setTag, setUser } from '@sentry/browser';
