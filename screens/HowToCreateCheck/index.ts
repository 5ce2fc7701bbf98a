export { CreateReceiptInstrucation } from './CreateReceiptInstrucation';
