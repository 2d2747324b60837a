// The export writers behind one import, so they are fetched together as one
// chunk when an export first needs a writer.
export { transactionsCsvChunked } from './transaction_export_csv';
export { transactionsXlsx } from './transaction_export_documents';
export { transactionsPdf } from './transaction_export_pdf';
