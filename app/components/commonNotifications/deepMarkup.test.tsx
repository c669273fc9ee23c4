/*
 * Checks that very deeply nested markup can be drawn with its text on two surfaces, the sign-in
 * notice and the bulletin page. Each surface has a function that takes the markup and renders it,
 * so one set of depths runs against both.
 */
import { screen } from '@testing-library/react-native';

import { CommonNotifications } from 'app/components/commonNotifications/CommonNotifications';
import { BulletinPage } from 'app/screens/bulletins/BulletinPage';
import { nestedMarkup } from 'app/testing/deepMarkup';
import { renderInApp } from 'app/testing/renderInApp';
import { createTestRootStore } from 'app/testing/rootStore';

const TEXT = 'Syvä teksti';

function signInNotice(html: string) {
  // The same markup stands in for all three languages, so the notice shows whichever of them the
  // test app uses.
  const message = { fi: html, sv: html, en: html };
  const { rootStore } = createTestRootStore({
    snapshot: {
      commonNotificationsStore: {
        notifications: [{ mobileLocation: ['login'], header: message, message, type: 'info' }],
      },
    },
  });
  renderInApp(<CommonNotifications location="LOGIN" />, { rootStore });
}

function bulletin(html: string) {
  renderInApp(<BulletinPage publishDate="01.01.2027 10.00" title="Tiedote" content={html} />);
}

// Nested a thousand deep, drawing such markup used to overflow the stack.
describe.each([
  ['the sign-in notice', signInNotice],
  ['a bulletin', bulletin],
])('%s', (_surface, draw) => {
  test.each([10, 1000, 10000])('draws markup nested %d deep, its text whole', (levels) => {
    draw(nestedMarkup(levels, TEXT));
    // The notice's header carries the markup too, so more than one match is allowed.
    expect(screen.getAllByText(new RegExp(TEXT)).length).toBeGreaterThan(0);
  });
});
