// Browser-side test set-up: the web variants of the adapters run for real against jsdom.
export {};
