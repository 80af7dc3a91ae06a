/*
 * Mounts the size guide page in a real navigation stack with its request mocked, and checks the
 * finder, the required-field message, a missing guide id and a failed request. Each test starts
 * from the same four-row guide, and the failure test replaces that answer before opening the page.
 * Tests that use the finder wait for the content first, since the fields exist only after the
 * reply.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getSizeGuide } from '@/api/catalogue/product';
import { renderWithProviders } from '@/testing/renderWithProviders';
import type { SizeGuide } from '@/types/catalogue';

import { ProductDetailSizeGuideScreen } from './ProductDetailSizeGuideScreen';

// Jest lifts this call above the imports, so the page's query gets the mocked function too.
jest.mock('@/api/catalogue/product', () => ({ getSizeGuide: jest.fn() }));
const fetchGuide = jest.mocked(getSizeGuide);

/**
 * Four rows, so that a narrowed chart of two lines can be told from the whole one.
 */
const guide: SizeGuide = {
  size_guide_detail: [
    { id: 1, height: '155', weight: '50', heightOrder: 150155, weightOrder: 4550, size: 'XS' },
    { id: 2, height: '160', weight: '50', heightOrder: 155160, weightOrder: 4550, size: 'S' },
    { id: 3, height: '165', weight: '55', heightOrder: 160165, weightOrder: 5055, size: 'M' },
    { id: 4, height: '170', weight: '60', heightOrder: 165170, weightOrder: 5560, size: 'L' },
  ],
  size_guide_measurement: [{ id: 1, title: 'Bust', size: 'S', centimeter: '82' }],
  size_image_url: 'https://img.example/',
  size_guide: [{ image: 'guide.png' }],
};

const Stack = createNativeStackNavigator();

async function openGuide(params?: object) {
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="ProductDetailSizeGuideScreen"
        component={ProductDetailSizeGuideScreen}
        initialParams={params}
      />
    </Stack.Navigator>,
  );
  // Lets the mock's settled promise be handled inside act, so the state updates it causes are not
  // reported as stray.
  await act(async () => {
    await Promise.resolve();
  });
}

/**
 * The queryAll form gives 0 when no line is drawn, where getAll would throw.
 */
const sizes = () => screen.queryAllByTestId('size-chart-line').length;

describe('ProductDetailSizeGuideScreen', () => {
  beforeEach(() => fetchGuide.mockResolvedValue(guide));
  // Clears the recorded calls, on which the test without a guide id depends. The answer itself is
  // set again by beforeEach, which also undoes the rejection of the last test.
  afterEach(() => jest.clearAllMocks());

  it('narrows the chart to the sizes around a height and weight, and shows them all again', async () => {
    await openGuide({ size_guide_id: 4 });
    await screen.findByTestId('size-guide-content');
    expect(fetchGuide).toHaveBeenCalledWith(4);
    expect(sizes()).toBe(4);
    expect(screen.getByTestId('size-guide-picture')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('size-guide-height'), '152');
    fireEvent.changeText(screen.getByTestId('size-guide-weight'), '47');
    fireEvent.press(screen.getByTestId('size-guide-apply'));
    expect(sizes()).toBe(2);
    // The weight field still holds 47, so only the height makes this search fail.
    fireEvent.changeText(screen.getByTestId('size-guide-height'), '200');
    fireEvent.press(screen.getByTestId('size-guide-apply'));
    expect(screen.getByText('No size guide match found')).toBeTruthy();
    fireEvent.press(screen.getByTestId('size-guide-view-all'));
    expect(sizes()).toBe(4);
  });

  it('does not run the finder with an empty field', async () => {
    await openGuide({ size_guide_id: 4 });
    await screen.findByTestId('size-guide-content');
    fireEvent.changeText(screen.getByTestId('size-guide-height'), '152');
    fireEvent.press(screen.getByTestId('size-guide-apply'));
    expect(screen.getByText('Weight is required!')).toBeTruthy();
    // An incomplete form must not reach onApply, which would replace the rows; all four are still
    // there.
    expect(sizes()).toBe(4);
  });

  it('asks for nothing without a guide id', async () => {
    await openGuide(undefined);
    expect(fetchGuide).not.toHaveBeenCalled();
    expect(screen.queryByTestId('size-guide-content')).toBeNull();
  });

  it('shows the error state with Reload when the guide fails', async () => {
    fetchGuide.mockRejectedValue(new Error('Failed to get size guide'));
    await openGuide({ size_guide_id: 4 });
    expect(await screen.findByText('Reload')).toBeTruthy();
  });
});
