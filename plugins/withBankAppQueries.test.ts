/**
 * @jest-environment node
 */
import { bankAppSchemes } from './withBankAppQueries';

describe('the bank app setting', () => {
  // In the third case the split gives three items; trimming, lower-casing and dropping the
  // trailing "://" leave two schemes, and the blank after the last comma is filtered out.
  it.each([
    ['', []],
    ['abamobilebank', ['abamobilebank']],
    [' abamobilebank , ACLEDAbank:// ,', ['abamobilebank', 'acledabank']],
    ['wing:, abamobilebank, abamobilebank', ['wing', 'abamobilebank']],
    ['com.bank.app+pay-2', ['com.bank.app+pay-2']],
  ])('"%s" declares %j', (setting, schemes) => {
    expect(bankAppSchemes(setting)).toEqual(schemes);
  });

  // Only a trailing "://" is stripped, so the full address keeps its slashes and fails.
  it.each(['aba mobile', 'https://ababank.com', '1bank', 'bank/pay'])(
    'stops the build on "%s", which is no scheme',
    (setting) => {
      expect(() => bankAppSchemes(setting)).toThrow('Not a URL scheme in the bank app setting');
    },
  );
});
