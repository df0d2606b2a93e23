/*
 * Checks that a failure's text is fixed at the first read of its kind, and that each kind carries
 * its code and the server message. The first test must run before the table, which reads every
 * kind and would fix their texts too early.
 */
import { setLocale, tr } from '../../core/localization/localization';
import { DataSource, DataSourceExtension } from './data_source';

it('keeps the text of a failure kind in the language of its first use', async () => {
  const germanUnauthorised = tr('unauthorized_error');
  expect(DataSourceExtension.getFailure(DataSource.unauthorised).message).toBe(germanUnauthorised);

  await setLocale('fr');
  // Makes sure the two languages differ for this key; otherwise the next check would pass even
  // without the kept text.
  expect(tr('unauthorized_error')).not.toBe(germanUnauthorised);
  expect(DataSourceExtension.getFailure(DataSource.unauthorised).message).toBe(germanUnauthorised);
  // A kind not used before takes the language of now.
  expect(DataSourceExtension.getFailure(DataSource.forbidden).message).toBe(tr('forbidden_error'));
});

it.each([
  [DataSource.badRequest, 400],
  [DataSource.forbidden, 403],
  [DataSource.unauthorised, 401],
  [DataSource.notFound, 404],
  [DataSource.internalServerError, 500],
  [DataSource.connectTimeout, -2],
  [DataSource.cancel, -3],
  [DataSource.receiveTimeout, -4],
  [DataSource.sendTimeout, -5],
  [DataSource.defaultError, -1],
])('%s has the code %d and keeps the server message it is given', (source, code) => {
  // A partial match: the localised message is left out of the comparison.
  expect(DataSourceExtension.getFailure(source, 'from the service')).toMatchObject({
    code,
    serverMessage: 'from the service',
  });
});
