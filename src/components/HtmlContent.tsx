/**
 * `HtmlContent`: outside HTML drawn without running it (see ./HtmlRenderer). Phones bundle the renderer;
 * the web variant fetches it when first drawn.
 */
export { HtmlRenderer as HtmlContent } from './HtmlRenderer';
