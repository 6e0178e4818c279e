// Moved to shared: the address book queues its changes too.
export { SerialQueue } from '../shared/serial/serial-queue';
