/*
 * Checks the package screen with a mocked detail service: what it shows for a full, a sparse and a
 * missing package, and which order form each button opens. The order route itself is not mocked,
 * so the button tests run through it and look at the final push or, for a guest, at the
 * registration call.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { dualPackageId } from '@/constant/consultancy_settings';
import { unsuccess } from '@/constant/messages';
import { openGuestRegister } from '@/extension/guest_register';
import { AstroAdvisorDetailModel } from '@/model/astro_advisor_detail_model';
import { parseJsonText } from '@/model/json/lossless';
import { push } from '@/platform/navigation';
import { ProviderScope } from '@/platform/provider';
import { resetKeyValueStoreForTests } from '@/platform/storage';
import { Services } from '@/service/services';

import { AdvisorSoruSor } from './advisor_soru_sor';
import { guestOrderText } from './order_route';

jest.mock('@/service/services', () => ({ Services: { getAstroAdvisorDetail: jest.fn() } }));
jest.mock('@/platform/navigation', () => ({
  push: jest.fn(),
  clearAndShow: jest.fn(),
  navigationRef: { isReady: () => false },
}));
jest.mock('@/constant/messages', () => ({ unsuccess: jest.fn(), success: jest.fn() }));
jest.mock('@/extension/guest_register', () => ({ openGuestRegister: jest.fn() }));

const getDetail = Services.getAstroAdvisorDetail as jest.Mock;

/**
 * Goes through the JSON parser and the model's fromJson, so the screen gets a model object and not
 * a hand-made literal.
 */
const detail = (pkg: string) =>
  AstroAdvisorDetailModel.fromJson(parseJsonText(`{"ConsultancyPackage": ${pkg}}`));

const dual = `{"Id": "${dualPackageId}", "ConsultancyPackageTitle": "İkili Uyum",
  "Content": "<p>Sinastri</p>", "Price": 1100, "PaymentStatus": true}`;
/**
 * Has neither "PaymentStatus" nor "Content". Its buttons still reach push, which shows that the
 * sale status does not hold back the opening of the form; the form checks it when the order is
 * placed.
 */
const single = `{"Id": "ab-cd", "ConsultancyPackageTitle": "Yıllık", "Price": 900}`;

async function open(packageId: string) {
  await render(
    <SafeAreaProvider>
      <ProviderScope>
        <AdvisorSoruSor
          route={{ key: 'k', name: 'AdvisorSoruSor', params: { title: 'Kategori', packageId } }}
          navigation={{} as never}
        />
      </ProviderScope>
    </SafeAreaProvider>,
  );
  // The picture is drawn only once loading has ended, with or without a package, so waiting for it
  // suits the failure test as well.
  await screen.findByTestId('package-picture');
}

/**
 * The second argument of the first push, that is, the form's route parameters. It can be read only
 * after a push has happened.
 */
const formArgs = () => (push as jest.Mock).mock.calls[0][1];

beforeEach(() => {
  jest.clearAllMocks();
  resetKeyValueStoreForTests({ token: 't' });
});

it('fetches the package by its dash-less id and shows its title, price and text', async () => {
  getDetail.mockResolvedValue(detail(dual));
  await open('d52898fa900cc6b71baa08da29c49393');
  expect(getDetail).toHaveBeenCalledWith('d52898fa900cc6b71baa08da29c49393');
  expect(screen.getByText('Kategori')).toBeOnTheScreen();
  expect(screen.getByText('İkili Uyum')).toBeOnTheScreen();
  expect(screen.getByText('1100 TL')).toBeOnTheScreen();
  expect(screen.getByTestId('package-content')).toBeOnTheScreen();
});

// The package exists here but has only an id, so the title and the description each fall back
// separately.
it('falls back to its own texts without a title or a description', async () => {
  getDetail.mockResolvedValue(detail('{"Id": "x"}'));
  await open('x');
  expect(screen.getByText('Belirlenemedi')).toBeOnTheScreen();
  expect(screen.getByText('Geçerli açıklama bulunamadı')).toBeOnTheScreen();
});

// An undefined answer differs from an empty package: there is nothing to order, so the buttons
// disappear too.
it('without a package shows the fallbacks and no order buttons', async () => {
  getDetail.mockResolvedValue(undefined);
  await open('x');
  expect(screen.getByText('Belirlenemedi')).toBeOnTheScreen();
  expect(screen.queryByTestId('package-ask')).toBeNull();
});

describe('order buttons', () => {
  // The last column is the exact flag expected. True and false come from comparing the package's
  // Id, and undefined from the gift button, which the form treats like true. The package id must
  // arrive as the route gave it, "dashless", not as the Id inside the package.
  it.each([
    ['"Soru Sor" on the two-person package opens the two-person form', dual, 'package-ask', true],
    ['"Soru Sor" on another package opens the one-person form', single, 'package-ask', false],
    [
      '"Hediye Et" on the two-person package leaves the flag unset',
      dual,
      'package-gift',
      undefined,
    ],
    ['"Hediye Et" on another package leaves the flag unset', single, 'package-gift', undefined],
  ])('%s', async (_, pkg, button, isDual) => {
    getDetail.mockResolvedValue(detail(pkg));
    await open('dashless');
    await fireEvent.press(screen.getByTestId(button));
    expect(push).toHaveBeenCalledWith('AdvisorPart2', expect.anything());
    expect(formArgs().isDual).toBe(isDual);
    expect(formArgs().packageId).toBe('dashless');
  });

  it('a guest is sent to registration', async () => {
    // An empty store has no token, which makes the user a guest.
    resetKeyValueStoreForTests({});
    getDetail.mockResolvedValue(detail(single));
    await open('x');
    await fireEvent.press(screen.getByTestId('package-ask'));
    expect(unsuccess).toHaveBeenCalledWith(guestOrderText);
    expect(openGuestRegister).toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
  });
});
