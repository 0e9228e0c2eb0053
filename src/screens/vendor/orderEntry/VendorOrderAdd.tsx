import { OrderEntryForm } from './OrderEntryForm';

/** Writes a new sales order, or edits the one it is opened with. */
export function VendorOrderAdd() {
  return <OrderEntryForm route="sales" />;
}
