/*
 * Sends real requests from `UserDetailsApi` to a recording server and compares method, path and
 * body as they arrive. The client must be given the server's URL before the first call.
 */
import { ApiHttpClient } from 'app/services/api/ApiHttpClient';
import { UserDetailsApi } from 'app/screens/userDetails/UserDetailsApi';
import { type RecordingServer, startRecordingServer } from 'app/testing/recordingServer';

let server: RecordingServer;
beforeAll(async () => {
  server = await startRecordingServer();
});
afterAll(() => server.close());

test('the number goes in as held, encoded as one segment; the body as given', async () => {
  const client = new ApiHttpClient();
  client.createInstance(server.url);
  const api = new UserDetailsApi(client);
  await api.fetchContactDetails('+358 40 123 4567');
  await api.updateContactDetails('0401234567', {
    city: 'Oulu',
    dateOfBirth: '1980-04-11',
    email: null,
    firstname: 'Aino',
    lastname: 'Virtanen',
    msisdn: '040',
    streetAddress: 'Kuusitie 7',
    zipcode: '90100',
  });
  // The plus sign arrives as %2B and each space as %20. The GET has no body, so its line ends in a
  // space. The PUT keeps "0401234567" in the path although the body's own msisdn is "040".
  expect(server.requests.map((r) => `${r.method} ${r.url} ${r.body}`)).toEqual([
    'GET /rest/mobile/%2B358%2040%20123%204567/contact ',
    'PUT /rest/mobile/0401234567/contact ' +
      '{"city":"Oulu","dateOfBirth":"1980-04-11","email":null,"firstname":"Aino",' +
      '"lastname":"Virtanen","msisdn":"040","streetAddress":"Kuusitie 7","zipcode":"90100"}',
  ]);
});
