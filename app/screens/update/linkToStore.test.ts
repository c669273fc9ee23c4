/*
 * Checks that each kind of device is sent to its own store, with the analytics id that belongs to
 * that link. A row sets the faked platform and Play services first, because `linkToStore` reads
 * both when it is called.
 */
import { QloLinking } from 'app/services/linking/QloLinking';
import { linkToStore } from 'app/screens/update/linkToStore';
import { fakeDeviceInfo, fakePlayServices } from 'app/testing/fakes';

afterEach(() => jest.restoreAllMocks());

test.each`
  os           | playServices | store                                               | linkId
  ${'ios'}     | ${false}     | ${'https://apps.apple.example/app/pilvora'}         | ${'app-store'}
  ${'android'} | ${true}      | ${'https://play.google.example/store/apps/pilvora'} | ${'play-store'}
  ${'android'} | ${false}     | ${'https://appgallery.example/app/pilvora'}         | ${'app-gallery'}
`('$os with Play services $playServices opens $linkId', ({ os, playServices, store, linkId }) => {
  fakeDeviceInfo.set({ os });
  // On iOS this value plays no part: the platform is decided before Play services are asked about.
  fakePlayServices.availability.isAvailable = playServices;
  const openURL = jest.spyOn(QloLinking, 'openURL').mockImplementation(() => undefined);
  linkToStore();
  expect(openURL).toHaveBeenCalledWith(store, linkId);
});
