import { withRunValues } from 'app/platform/remoteConfig.web';

const FILE = { latest_build_number: '{"appStore":1}', speed_test_content: '{"mode":"IMAGE"}' };

test.each`
  case                              | stored                                                             | expected
  ${'nothing stored'}               | ${null}                                                            | ${FILE}
  ${'a run value wins, others add'} | ${'{"speed_test_content":"","chat_status_poll_frequency":"1000"}'} | ${{ ...FILE, speed_test_content: '', chat_status_poll_frequency: '1000' }}
  ${'values that are no texts'}     | ${'{"feature_flags":{"a":1},"x":5,"y":null}'}                      | ${FILE}
  ${'no JSON'}                      | ${'{'}                                                             | ${FILE}
  ${'a list'}                       | ${'["speed_test_content"]'}                                        | ${FILE}
`('$case', ({ stored, expected }) => {
  expect(withRunValues(FILE, stored as string | null)).toEqual(expected);
});
