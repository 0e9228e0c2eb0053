/*
 * Runs the real `openAddress` over a spied `Linking.openURL`, resolving once and rejecting once,
 * to pin the boolean each outcome becomes.
 */
import { Linking } from 'react-native';

/**
 * Taken with `requireActual`, so a mock registered for this module cannot stand in for the
 * function under test.
 */
const { openAddress } = jest.requireActual<typeof import('./openAddress')>('./openAddress');

describe('openAddress', () => {
  afterEach(() => jest.restoreAllMocks());

  it('hands the address to the system and tells that it was taken', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(openAddress('market://details?id=com.example.app')).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith('market://details?id=com.example.app');
  });

  it('answers false, never rejects, when no app can open the address', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No Activity found to handle Intent'));
    await expect(openAddress('itms-apps://itunes.apple.com/app/id1')).resolves.toBe(false);
  });
});
