/**
 * The tab view frame. The tab view comes with the signed-in area's chunk on the web (its membership
 * screens draw tab views of their own), so a chunk of its own would only share it through the common
 * chunk that loads at start.
 */
export { TabFrame } from './TabFrame';
