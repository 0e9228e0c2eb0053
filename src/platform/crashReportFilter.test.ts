/*
 * Runs the hooks that the settings carry over sample records and compares what comes out. The
 * samples hold the same key and token in several places, so one search of the serialised output
 * covers them all, and exact comparisons then show which fields survive. The settings have hooks
 * only when the development flag is false, hence the non-null assertions.
 */
import { crashReporterOptions } from './crashReportFilter';

const ADDRESS = 'https://key@reports.example.net/7';
const KEY_ADDRESS = 'http://127.0.0.1:8080/core/api/v1/user/login/key?key=screen-hall-01';

/**
 * The key sits in both the message and `data.url`, which separate steps clean: a pattern over the
 * message text, and a cut at the first `?` or `#` for the address field.
 */
const breadcrumb = {
  category: 'xhr',
  message: `POST ${KEY_ADDRESS} [200]`,
  data: { method: 'POST', url: KEY_ADDRESS, status_code: 200, headers: { Authorization: 'bearer tok-secret', Accept: 'application/json' } },
};
/**
 * The header name is lower-case here and capitalised in the breadcrumb, as the filter compares
 * names without regard to case.
 */
const event = {
  message: 'failed',
  request: { url: KEY_ADDRESS, query_string: 'key=screen-hall-01', headers: { authorization: 'bearer tok-secret', 'User-Agent': 'app' } },
  breadcrumbs: [breadcrumb],
};

describe('crash reporter settings', () => {
  it('files under the given revision in every build, with its own output only in development', () => {
    expect(crashReporterOptions(ADDRESS, 'e719862', true)).toMatchObject({ dsn: ADDRESS, release: 'e719862', enabled: true, debug: true });
    expect(crashReporterOptions(ADDRESS, 'e719862', false)).toMatchObject({ dsn: ADDRESS, release: 'e719862', enabled: true, debug: false });
  });

  it('in a release, files no sign-in key of an address and no session token, in breadcrumbs and events', () => {
    const { beforeBreadcrumb, beforeSend } = crashReporterOptions(ADDRESS, 'r', false);
    // Each call gets its own clone, so the shared samples stay whole for the later comparisons
    // even if a hook changed its argument.
    const filed = JSON.stringify([beforeBreadcrumb!(structuredClone(breadcrumb)), beforeSend!(structuredClone(event))]);
    expect(filed).not.toContain('screen-hall-01');
    expect(filed).not.toContain('tok-secret');
    expect(filed).not.toMatch(/authorization/i);
    // What helps find the fault stays.
    const cleaned = beforeBreadcrumb!(structuredClone(breadcrumb));
    expect(cleaned.data).toEqual({
      method: 'POST',
      url: 'http://127.0.0.1:8080/core/api/v1/user/login/key',
      status_code: 200,
      headers: { Accept: 'application/json' },
    });
    expect(cleaned.message).toBe('POST http://127.0.0.1:8080/core/api/v1/user/login/key [200]');
    expect(beforeSend!(structuredClone(event)).request).toEqual({
      url: 'http://127.0.0.1:8080/core/api/v1/user/login/key',
      headers: { 'User-Agent': 'app' },
    });
  });

  it('keeps breadcrumbs whole in development, where they are read to debug', () => {
    expect(crashReporterOptions(ADDRESS, 'r', true).beforeBreadcrumb).toBeUndefined();
  });

  it.each([
    ['a breadcrumb without data', { category: 'ui.click', message: 'press' }],
    ['an event without request or breadcrumbs', { message: 'crash' }],
  ])('leaves %s as it is', (_case, record) => {
    const { beforeBreadcrumb, beforeSend } = crashReporterOptions(ADDRESS, 'r', false);
    expect(beforeBreadcrumb!(structuredClone(record))).toEqual(record);
    expect(beforeSend!(structuredClone(record))).toEqual(record);
  });
});
