/*
 * Checks the chat address and the verdict on links met inside the chat, as tables of input and
 * expected result.
 */
import { chatUrl, decideChatLink } from 'app/screens/chat/chatUrl';

test.each([
  [false, 'https://www.vartena.example/app-chat?qlovo=1'],
  [true, 'https://www.vartena.example/app-chat?qlovo=1&nuance=VartenaSITTesting'],
])('with the test bot %p the chat is at %p', (forceChatbot, url) => {
  expect(chatUrl('https://www.vartena.example', forceChatbot)).toBe(url);
});

// The capitalised MAILTO shows that the scheme's case is ignored; the last row has no colon, so no
// scheme is found and it is refused.
test.each([
  ['https://www.vartena.example/app-chat', 'load'],
  ['http://localhost:9911/app-chat', 'load'],
  ['https://vendor.example/survey', 'load'],
  ['about:blank', 'load'],
  ['tel:+358800100100', 'hand-to-phone'],
  ['MAILTO:asiakaspalvelu@vartena.example', 'hand-to-phone'],
  ['intent://chat#Intent;scheme=vendorapp;end', 'refuse'],
  ['vendorapp://open', 'refuse'],
  ['javascript:alert(1)', 'refuse'],
  ['file:///etc/hosts', 'refuse'],
  ['no scheme', 'refuse'],
])('%p: %s', (url, decision) => {
  expect(decideChatLink(url)).toBe(decision);
});
