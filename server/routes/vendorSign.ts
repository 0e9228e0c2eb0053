/*
 * Lets a company list its delivery notes, read one with its items, sign it off once and read the
 * signed record back. A note moves from unsigned to signed in the confirm route, which stores the
 * photos in a separate picture map and keeps only their ids in the note's feedback. The detail
 * route follows those ids back to the bytes.
 */
import { newId } from '../db';
import { fail } from '../errors';
import { isBlank } from '../fields';
import { pictureType } from '../pictures';
import { companyIdOf, queryOf } from '../routeInput';
import type { SignOffHeader } from '../seed/vendorSign';
import type { RouteRegistrar } from '../services';
import { readUpload } from '../uploads';
import { vendorPage } from './vendorCommon';

export const SignCodes = {
  missing: 'id not exist',
  // These three have no text in the app; it shows them as they are.
  alreadySigned: 'header already signed',
  ratingInvalid: 'rating not valid',
  tooManyPhotos: 'too many pictures',
} as const;

export const MAX_PHOTOS = 5;
/**
 * The confirm route unpacks the ratings by position, so this order must match its destructuring.
 */
const RATINGS = ['distributor', 'distributionSpeed', 'product'] as const;

/**
 * Accepts one digit from 1 to 5 with optional spaces, so " 4 " gives 4, while "0", "6", "4.5" and
 * a missing value are refused.
 */
function rating(value: string | undefined): number {
  if (value === undefined || !/^\s*[1-5]\s*$/.test(value)) fail(SignCodes.ratingInvalid);
  return Number(value);
}

/**
 * Keeps the company id and the feedback out of answers and replaces the items by their number.
 */
const row = ({ companyId: _companyId, details, feedback: _feedback, ...header }: SignOffHeader) => ({
  ...header,
  count: details.length,
});

/** The sign-off of received deliveries: delivery notes, their items and the signed records. */
export const vendorSignRoutes: RouteRegistrar = (app, db) => {
  const headers = (companyId: string) =>
    db()
      .vendorSign.headers.filter((h) => h.companyId === companyId)
      .sort((a, b) => b.lfdat.localeCompare(a.lfdat) || b.zJhd.localeCompare(a.zJhd));
  const headerOrFail = (companyId: string, zJhd: unknown) => {
    const header = isBlank(zJhd) ? undefined : headers(companyId).find((h) => h.zJhd === String(zJhd));
    return header ?? fail(SignCodes.missing, 404);
  };

  app.get('/header/list', async (request) => {
    const query = queryOf(request);
    const status = isBlank(query.status) ? undefined : String(query.status);
    const rows = headers(companyIdOf(request))
      .filter((h) => status === undefined || h.status === status)
      .map(row);
    const { items, total, page } = vendorPage(rows, query);
    return { headers: items, total, page };
  });

  app.get('/header/get', async (request) => {
    const header = headerOrFail(companyIdOf(request), queryOf(request).zJhd);
    return { ...row(header), details: header.details };
  });

  app.get('/header/detail', async (request) => {
    const header = headerOrFail(companyIdOf(request), queryOf(request).zJhd);
    // A note without feedback has not been signed, and answers like an unknown one.
    const feedback = header.feedback ?? fail(SignCodes.missing, 404);
    return {
      content: feedback.content,
      pictures: feedback.pictureIds.map((id) => db().vendorSign.pictures.get(id)?.data.toString('base64') ?? ''),
      distributor: feedback.distributor,
      distributionSpeed: feedback.distributionSpeed,
      product: feedback.product,
    };
  });

  app.post('/header/confirm', async (request) => {
    const companyId = companyIdOf(request);
    const { fields, files } = await readUpload(request.body, request.isMultipart());
    const header = headerOrFail(companyId, fields.zJhd);
    // From here to the end nothing is awaited, so two requests for the same note cannot both pass
    // this check.
    if (header.status === 'signed') fail(SignCodes.alreadySigned);
    const [distributor, distributionSpeed, product] = RATINGS.map((name) => rating(fields[name]));
    // Empty file parts are dropped first and don't count towards the limit.
    const photos = files.filter((file) => file.field === 'files' && file.data.length > 0);
    if (photos.length > MAX_PHOTOS) fail(SignCodes.tooManyPhotos);
    // Pictures are stored only after every check, so a refused sign-off leaves none behind.
    const pictureIds = photos.map((photo) => {
      const id = newId(db(), 'sp');
      // The app declares its photos as "multipart/form-data"; the bytes tell what they are.
      db().vendorSign.pictures.set(id, { companyId, mimetype: pictureType(photo.data, photo.mimetype), data: photo.data });
      return id;
    });
    header.status = 'signed';
    header.feedback = {
      content: fields.content ?? '',
      pictureIds,
      distributor,
      distributionSpeed,
      product,
      signedAt: new Date().toISOString(),
    };
    return { zJhd: header.zJhd, status: header.status };
  });
};
