import { OrderEntryForm } from './OrderEntryForm';

/** Writes a new out order. */
export function VendorOutAdd() {
  return <OrderEntryForm route="out" />;
}
