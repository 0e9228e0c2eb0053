/*
 * Serves a vendor company's product catalogue and its product groups. Every handler takes the
 * company id from the request and goes through the company-filtered helpers, so a product id of
 * another company ends as not found. Creating and editing share one body reader, which checks
 * everything before a handler touches the stored records.
 */
import type { FastifyInstance } from 'fastify';
import { newId, type Db } from '../db';
import { fail } from '../errors';
import { isBlank, optionalText, requiredText } from '../fields';
import { companyIdOf, fieldsOf, paramId, queryOf } from '../routeInput';
import { MACHINE_PARAMETERS, type VendorProduct } from '../seed/vendor';
import { sendBareId, vendorPage } from './vendorCommon';

export const ProductCodes = {
  missing: 'product not exist',
  nameMissing: 'product is null',
  nameTaken: 'product exists',
  groupMissing: 'id not exist',
  headNm: 'headNm not valid',
  stitches: 'stitches not valid',
} as const;

/** Counts of heads and needles are whole numbers; a blank value is allowed. */
const COUNTED: Partial<Record<(typeof MACHINE_PARAMETERS)[number], string>> = {
  headNm: ProductCodes.headNm,
  stitches: ProductCodes.stitches,
};

export function vendorProductRoutes(app: FastifyInstance, db: () => Db) {
  // Newest first. The filter makes a new array, so sorting it leaves the stored order alone, while
  // the items are still the stored records that the edit changes in place.
  const products = (companyId: string) =>
    db()
      .vendor.products.filter((p) => p.companyId === companyId)
      .sort((a, b) => b.createTime.localeCompare(a.createTime));
  const types = (companyId: string) => db().vendor.productTypes.filter((t) => t.companyId === companyId);
  const productOrFail = (companyId: string, id: string) =>
    products(companyId).find((p) => p.id === id) ?? fail(ProductCodes.missing, 404);

  // Drops the company id and looks the group name up at read time; a product with no group, or one
  // whose group is gone, gets null.
  const view = ({ companyId, ...product }: VendorProduct) => ({
    ...product,
    typeName: types(companyId).find((t) => t.id === product.typeId)?.name ?? null,
  });

  /**
   * The product body of the product form and of the order form's new-product sheet (which
   * sends the craft number as `no`). A field left out keeps its value on an edit.
   */
  const readProduct = (companyId: string, value: unknown, self?: VendorProduct) => {
    const body = fieldsOf(value);
    const name = requiredText(body.name, ProductCodes.nameMissing);
    // Compares by identity, so an edit may keep its own name only if `self` is the stored record
    // and not a copy.
    if (products(companyId).some((p) => p !== self && p.name === name)) fail(ProductCodes.nameTaken);
    const fields: Partial<VendorProduct> = { name };
    if ('typeId' in body || !self) {
      const typeId = isBlank(body.typeId) ? null : String(body.typeId);
      // A blank group clears the field, but a given one must belong to the same company.
      if (typeId !== null && !types(companyId).some((t) => t.id === typeId)) fail(ProductCodes.groupMissing);
      fields.typeId = typeId;
    }
    // If both names are sent, `craftNm` wins over `no`.
    const craft = 'craftNm' in body ? body.craftNm : body.no;
    if ('craftNm' in body || 'no' in body || !self) fields.craftNm = optionalText(craft, 'apiError') ?? null;
    for (const key of MACHINE_PARAMETERS) {
      // On an edit a missing key is skipped; on a create it falls through and is stored as null.
      if (!(key in body) && self) continue;
      const text = optionalText(body[key], COUNTED[key] ?? 'apiError') ?? null;
      const code = COUNTED[key];
      // " 12 " passes while "1.5" and "-3" are refused; the value stays text.
      if (code && !isBlank(text) && !/^\s*\d+\s*$/.test(text ?? '')) fail(code);
      fields[key] = text;
    }
    return fields;
  };

  app.get('/product', async (request) => {
    const query = queryOf(request);
    const companyId = companyIdOf(request);
    // The list filters by a group's id; the order form's picker filters by the group's name.
    const key = isBlank(query.key) ? undefined : String(query.key);
    // The filter runs after the view, since the group name exists only there.
    const rows = products(companyId)
      .map(view)
      .filter((p) => key === undefined || p.typeId === key || p.typeName === key);
    return vendorPage(rows, query);
  });

  app.get('/product/:id', async (request) => view(productOrFail(companyIdOf(request), paramId(request))));

  app.post('/product', async (request, reply) => {
    const companyId = companyIdOf(request);
    const fields = readProduct(companyId, request.body);
    const product = {
      ...fields,
      id: newId(db(), 'vp'),
      companyId,
      createTime: new Date().toISOString(),
    } as VendorProduct;
    db().vendor.products.push(product);
    // The order form takes this bare id as the new row's product id.
    return sendBareId(reply, product.id);
  });

  app.put('/product', async (request) => {
    const companyId = companyIdOf(request);
    const product = productOrFail(companyId, String(fieldsOf(request.body).id ?? ''));
    // The body is read before the assignment starts, so a refused edit leaves the record as it
    // was.
    Object.assign(product, readProduct(companyId, request.body, product));
    return view(product);
  });

  app.delete('/product/:id', async (request) => {
    const companyId = companyIdOf(request);
    const product = productOrFail(companyId, paramId(request));
    db().vendor.products = db().vendor.products.filter((p) => p !== product);
    return { id: product.id };
  });

  app.get('/productType', async (request) => {
    const query = queryOf(request);
    const key = isBlank(query.key) ? undefined : String(query.key);
    // Here the key matches any part of the name, unlike the exact match of the product list.
    const rows = types(companyIdOf(request))
      .filter((t) => key === undefined || t.name.includes(key))
      .map(({ id, name }) => ({ id, name }));
    return vendorPage(rows, query);
  });
}
