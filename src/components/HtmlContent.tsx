/**
 * `HtmlContent`: outside HTML drawn without running it (see ./HtmlRenderer). On the web the renderer
 * comes with the code after the first screen (`@/app/afterStart`): other screens there draw HTML through
 * it as well, so a chunk of its own would only be shared through the chunk that loads at start.
 */
export { HtmlRenderer as HtmlContent } from './HtmlRenderer';
