/*
 * Keeps a company's product catalogue, with its groups and pictures, and joins the order routes to
 * it at the end. Records refer to each other by value: a product holds its group's name and a
 * picture id, and an order line holds its product's name. Renaming a product, deleting a group or
 * replacing a picture therefore has to deal with those references too. Handlers take the company
 * from the request first, and lookups go through small helpers that search only that company's
 * records. Pictures lie apart from the products, in a map by id.
 */
import type { FastifyInstance } from 'fastify';
import { newId, type Db } from '../db';
import { fail } from '../errors';
import { isBlank, optionalAmount, optionalText, requiredText } from '../fields';
import { cursorPage } from '../paging';
import { pictureType } from '../pictures';
import { companyIdOf, fieldsOf, queryOf } from '../routeInput';
import type { FtyProduct } from '../seed/fty';
import { readUpload } from '../uploads';
import { allRoutes } from './allRoutes';
import { ftyOrderRoutes } from './ftyOrders';
import { unitTypeOf } from './ftyUnits';

/** A request the service cannot read: a missing or malformed field. */
const MALFORMED = 'apiError';

/** The group filter "~" asks for the products without a group. */
const UNGROUPED = '~';

/**
 * The record as clients see it. `image` is left out when there is none, `unitType` is worked out
 * from the unit at each call, and the company id and `category` are stored but not shown.
 */
export function productView(db: Db, product: FtyProduct) {
  return {
    name: product.name,
    ...(product.image ? { image: product.image } : {}),
    price: product.price,
    unit: product.unit,
    unitType: unitTypeOf(db, product.companyId, product.unit),
    group: product.group,
    parameter: product.parameter,
    description: product.description,
    createTime: product.createTime,
  };
}

/** The new-product sheet sends its parameters as key and value pairs; the record keeps text. */
function parameterText(value: unknown): string | null | undefined {
  // The pairs size with L and weight with 40 become "size：L" and "weight：40" on two lines. A pair
  // with a blank key is dropped, while a blank value leaves the key and its colon. A value that is
  // not a list is read as plain text.
  if (!Array.isArray(value)) return optionalText(value, MALFORMED);
  return value
    .map((entry) => fieldsOf(entry))
    .filter((entry) => !isBlank(entry.key))
    .map((entry) => `${String(entry.key)}：${isBlank(entry.value) ? '' : String(entry.value)}`)
    .join('\n');
}

function catalogueRoutes(app: FastifyInstance, db: () => Db) {
  // Gives a new array at each call, so the product list can be sorted in place without reordering
  // the store. The products in it are the stored objects, so a change to one is kept.
  const products = (companyId: string) => db().fty.products.filter((p) => p.companyId === companyId);
  const findProduct = (companyId: string, name: unknown) =>
    typeof name === 'string' ? db().fty.products.find((p) => p.companyId === companyId && p.name === name) : undefined;
  const productOrFail = (companyId: string, name: unknown) => findProduct(companyId, name) ?? fail('ProductNotExist', 404);
  const hasGroup = (companyId: string, name: string) =>
    db().fty.groups.some((g) => g.companyId === companyId && g.name === name);
  /** A group field: blank means no group, a name must be one of the company's groups. */
  const groupField = (companyId: string, value: unknown) => {
    if (isBlank(value)) return null;
    const name = requiredText(value, MALFORMED);
    if (!hasGroup(companyId, name)) fail('GroupNotExist');
    return name;
  };
  const dropPicture = (id: string | undefined) => {
    if (id) db().fty.pictures.delete(id);
  };

  app.get('/group', async (request) => {
    const companyId = companyIdOf(request);
    const groups = db().fty.groups.filter((g) => g.companyId === companyId).map(({ name }) => ({ name }));
    return cursorPage(groups, queryOf(request));
  });

  app.post('/group', async (request) => {
    const companyId = companyIdOf(request);
    const name = requiredText(fieldsOf(request.body).name, 'GroupEmpty');
    // A group is nothing but its name: adding one that exists changes nothing.
    if (!hasGroup(companyId, name)) db().fty.groups.push({ companyId, name });
    return { name };
  });

  app.delete('/group', async (request) => {
    const companyId = companyIdOf(request);
    const name = requiredText(queryOf(request).name, 'GroupEmpty');
    if (!hasGroup(companyId, name)) fail('GroupNotExist', 404);
    db().fty.groups = db().fty.groups.filter((g) => !(g.companyId === companyId && g.name === name));
    // Its products stay, without a group.
    for (const product of products(companyId)) if (product.group === name) product.group = null;
    return { name };
  });

  app.get('/product', async (request) => {
    const companyId = companyIdOf(request);
    const query = queryOf(request);
    const group = isBlank(query.group) ? undefined : String(query.group);
    // Creation times written by `toISOString` have a fixed width and are in UTC, so comparing them
    // as text, b before a, puts the newest first.
    const rows = products(companyId)
      .filter((p) => group === undefined || (group === UNGROUPED ? !p.group : p.group === group))
      .sort((a, b) => b.createTime.localeCompare(a.createTime))
      .map((p) => productView(db(), p));
    return cursorPage(rows, query);
  });

  app.get('/product/one', async (request) => {
    const companyId = companyIdOf(request);
    const name = requiredText(queryOf(request).name, MALFORMED);
    return productView(db(), productOrFail(companyId, name));
  });

  app.post('/product', async (request) => {
    const companyId = companyIdOf(request);
    const body = fieldsOf(request.body);
    const name = requiredText(body.name, MALFORMED);
    if (findProduct(companyId, name)) fail('ProductExisted');
    // The whole record is built before it is pushed, so a refused field leaves no half-made
    // product. An empty unit becomes null through `||`, while `??` would let an empty text stand.
    const product: FtyProduct = {
      companyId,
      name,
      price: optionalAmount(body.price, MALFORMED) ?? 0,
      unit: optionalText(body.unit, MALFORMED) || null,
      group: groupField(companyId, body.group),
      parameter: parameterText(body.parameter) ?? null,
      description: optionalText(body.description, MALFORMED) ?? null,
      category: optionalText(body.category, MALFORMED) ?? null,
      createTime: new Date().toISOString(),
    };
    db().fty.products.push(product);
    return productView(db(), product);
  });

  app.put('/product', async (request) => {
    const companyId = companyIdOf(request);
    const body = fieldsOf(request.body);
    const product = productOrFail(companyId, requiredText(body.name, MALFORMED));
    // The form sends every field; a field left out keeps its value.
    if ('price' in body) product.price = optionalAmount(body.price, MALFORMED) ?? 0;
    // `in` tells a field that was sent from one left out: a unit sent as null clears the old one,
    // while a body without the key leaves it.
    if ('unit' in body) product.unit = optionalText(body.unit, MALFORMED) || null;
    if ('parameter' in body) product.parameter = parameterText(body.parameter) ?? null;
    if ('description' in body) product.description = optionalText(body.description, MALFORMED) ?? null;
    return productView(db(), product);
  });

  app.put('/product/name', async (request) => {
    const companyId = companyIdOf(request);
    const body = fieldsOf(request.body);
    const product = productOrFail(companyId, requiredText(body.old, MALFORMED));
    const newName = requiredText(body.new, MALFORMED);
    // Without this early answer the search below would find the product itself and refuse its own
    // name as taken.
    if (newName === product.name) return productView(db(), product);
    if (findProduct(companyId, newName)) fail('ProductExisted');
    // Order lines name their product: they follow the rename so that they keep their picture.
    for (const order of db().fty.orders) {
      if (order.companyId !== companyId) continue;
      for (const line of order.items) if (line.product === product.name) line.product = newName;
    }
    // Set last, because the loop finds the order lines by the old name still held in
    // `product.name`.
    product.name = newName;
    return productView(db(), product);
  });

  app.put('/product/group', async (request) => {
    const companyId = companyIdOf(request);
    const body = fieldsOf(request.body);
    const product = productOrFail(companyId, requiredText(body.name, MALFORMED));
    product.group = groupField(companyId, body.group);
    return productView(db(), product);
  });

  app.put('/product/image', async (request) => {
    const companyId = companyIdOf(request);
    const { fields, files } = await readUpload(request.body, request.isMultipart());
    const product = productOrFail(companyId, requiredText(fields.name, MALFORMED));
    // Only the file part called `image` counts. Product, part and size are all checked before an
    // id is drawn, so a refused upload leaves the old picture in place.
    const image = files.find((file) => file.field === 'image') ?? fail(MALFORMED);
    if (image.data.length === 0) fail(MALFORMED);
    const id = newId(db(), 'fp');
    db().fty.pictures.set(id, { companyId, mimetype: pictureType(image.data, image.mimetype), data: image.data });
    // This must come before `product.image` is overwritten: after that the old id is lost and its
    // picture could no longer be deleted.
    dropPicture(product.image);
    product.image = id;
    return productView(db(), product);
  });

  app.delete('/product', async (request) => {
    const companyId = companyIdOf(request);
    const product = productOrFail(companyId, requiredText(queryOf(request).name, MALFORMED));
    // Removes the product by identity. Order lines that name it are left as they are.
    db().fty.products = db().fty.products.filter((p) => p !== product);
    dropPicture(product.image);
    return { name: product.name };
  });

  app.get('/blob/one', async (request, reply) => {
    const companyId = companyIdOf(request);
    const id = queryOf(request).id;
    const picture = typeof id === 'string' ? db().fty.pictures.get(id) : undefined;
    if (!picture || picture.companyId !== companyId) fail('apiError', 404);
    // Clients may reuse a picture for an hour (3600 seconds). A replaced picture does not linger
    // on its product, because each upload gets a new id, and `private` keeps the answer out of
    // shared caches.
    return reply.type(picture.mimetype).header('cache-control', 'private, max-age=3600').send(picture.data);
  });
}

export const ftyRoutes = allRoutes(catalogueRoutes, ftyOrderRoutes);
