// Browser-side test set-up: the web variants of the adapters run for real against jsdom.
//
// The testing library renders through react-test-renderer, which warns of its deprecation on every render
// outside React Native's own test environment (the phone preset sets this flag). These tests draw React
// Native components through it on purpose, so the web project sets the flag too.
(globalThis as { IS_REACT_NATIVE_TEST_ENVIRONMENT?: boolean }).IS_REACT_NATIVE_TEST_ENVIRONMENT = true;
export {};
