/*
 * Keeps the vendor's customer records: an index-letter list in numbered pages, and reading,
 * adding, editing and deleting single customers. Adding and editing share readCustomer, which
 * checks the form and the uniqueness of the name within the company before anything is stored.
 * Answers that return a customer pass through view, which drops the company id, while adding
 * answers the bare new id.
 */
import type { FastifyInstance } from 'fastify';
import { newId, type Db } from '../db';
import { fail } from '../errors';
import { isBlank, optionalText, requiredText } from '../fields';
import { companyIdOf, fieldsOf, paramId, queryOf } from '../routeInput';
import type { VendorCustomer } from '../seed/vendor';
import { sendBareId, vendorPage } from './vendorCommon';
import { initialOf } from './vendorInitials';

export const CustomerCodes = {
  missing: 'id not exist',
  nameTaken: 'name exist',
  contactMissing: 'contact not null',
  // These three have no text in the app; it shows them as they are.
  nameMissing: 'name not null',
  mobileMissing: 'mobile not null',
  typeInvalid: 'type not valid',
} as const;

/**
 * These may be blank. The literal types also give readCustomer its exact result keys, so a field
 * added here must exist on VendorCustomer too.
 */
const OPTIONAL_FIELDS = ['address', 'invoiceName', 'licence', 'invoiceAddress', 'phone', 'bank', 'account'] as const;

/** The index entry "*" and no letter both mean the whole list. */
const WHOLE_LIST = '*';

/**
 * Accepts 1 as well as "1". Blank text is left unconverted because Number('') is 0 and would pass
 * as a valid type.
 */
function customerType(value: unknown): number {
  const type = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (type !== 0 && type !== 1) fail(CustomerCodes.typeInvalid);
  return type;
}

function byIndexLetter(a: VendorCustomer, b: VendorCustomer) {
  const letters = (initialOf(a.name) ?? '~').localeCompare(initialOf(b.name) ?? '~');
  // Two names under the same letter compare as 0 above and fall through to Chinese collation.
  return letters || a.name.localeCompare(b.name, 'zh-Hans-CN');
}

export function vendorCustomerRoutes(app: FastifyInstance, db: () => Db) {
  const customers = (companyId: string) => db().vendor.customers.filter((c) => c.companyId === companyId);
  const customerOrFail = (companyId: string, id: string) =>
    customers(companyId).find((c) => c.id === id) ?? fail(CustomerCodes.missing, 404);

  /** The fields of the customer form; `self` is the record being edited. */
  const readCustomer = (companyId: string, value: unknown, self?: VendorCustomer) => {
    const body = fieldsOf(value);
    const name = requiredText(body.name, CustomerCodes.nameMissing);
    const type = customerType(body.type);
    const contact = requiredText(body.contact, CustomerCodes.contactMissing);
    const mobile = requiredText(body.mobile, CustomerCodes.mobileMissing);
    // Compares by identity, so an edited customer may keep its own name. When adding, `self` is
    // undefined and every customer of the company counts.
    if (customers(companyId).some((c) => c !== self && c.name === name)) fail(CustomerCodes.nameTaken);
    // A field left out turns into null, so an edit must send the full form or lose those values.
    const rest = Object.fromEntries(
      OPTIONAL_FIELDS.map((field) => [field, optionalText(body[field], 'apiError') ?? null]),
    ) as Record<(typeof OPTIONAL_FIELDS)[number], string | null>;
    return { name, type, contact, mobile, ...rest };
  };

  const view = ({ companyId: _companyId, ...customer }: VendorCustomer) => customer;

  app.get('/getCustomerByFirstChar', async (request) => {
    const query = queryOf(request);
    // Upper-casing lets "z" find the same customers as "Z".
    const letter = isBlank(query.firstChar) ? WHOLE_LIST : String(query.firstChar).trim().toUpperCase();
    const rows = customers(companyIdOf(request))
      .filter((c) => letter === WHOLE_LIST || initialOf(c.name) === letter)
      .sort(byIndexLetter)
      .map(view);
    return vendorPage(rows, query);
  });

  app.get('/customer/:id', async (request) => view(customerOrFail(companyIdOf(request), paramId(request))));

  app.post('/customer', async (request, reply) => {
    const companyId = companyIdOf(request);
    // A refused form throws while this object is being built, so nothing reaches the list.
    const customer: VendorCustomer = { id: newId(db(), 'vc'), companyId, ...readCustomer(companyId, request.body) };
    db().vendor.customers.push(customer);
    return sendBareId(reply, customer.id);
  });

  app.put('/customer', async (request) => {
    const companyId = companyIdOf(request);
    const customer = customerOrFail(companyId, String(fieldsOf(request.body).id ?? ''));
    // The form is read in full before the assignment starts, so a refusal leaves the record
    // unchanged.
    Object.assign(customer, readCustomer(companyId, request.body, customer));
    return view(customer);
  });

  app.delete('/customer/:id', async (request) => {
    const companyId = companyIdOf(request);
    const customer = customerOrFail(companyId, paramId(request));
    // Orders hold the customer's name as written with them, which customerNameOf falls back on
    // once the record is gone.
    db().vendor.customers = db().vendor.customers.filter((c) => c !== customer);
    return { id: customer.id };
  });
}
