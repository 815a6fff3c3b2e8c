/** The wheel's own route. Phones bundle everything; the web variant fetches the wheel on first use. */
export { Spinwheel } from './Spinwheel';
