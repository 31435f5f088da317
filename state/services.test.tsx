/*
 * Pins where services come from: the hook throws with no provider above it, a provider inside
 * another lays its own `services` over the outer one's, and a lone provider takes what `app`
 * makes. The hook runs through `renderHook` under nested wrappers, and identity checks show which
 * provider a service came from.
 */
import type { ReactNode } from 'react';
import { renderHook } from '@testing-library/react-native';

import { FakeFileSystem } from '@/test/fake-fs';
import { fakeServices } from '@/test/services';

import { ServicesProvider, useServices } from './services';

describe('the services context', () => {
  it('refuses to be read outside a provider', () => {
    // React reports an error thrown while rendering through console.error, so it is muted for this
    // expected throw and restored afterwards.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useServices())).toThrow(/inside a ServicesProvider/);
    jest.restoreAllMocks();
  });

  it('an inner provider starts from the outer one: fakes given around the app reach every screen', () => {
    const fakes = fakeServices();
    const fs = new FakeFileSystem();
    const alert = jest.fn();
    const app = jest.fn(fakeServices);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ServicesProvider services={{ ...fakes, fs }}>
        {/* The app's root layout holds a provider of its own, with the app's services. */}
        <ServicesProvider app={app} services={{ alert }}>
          {children}
        </ServicesProvider>
      </ServicesProvider>
    );
    const { result } = renderHook(() => useServices(), { wrapper });
    expect(result.current.fs).toBe(fs);
    expect(result.current.alert).toBe(alert);
    // Given by the outer provider alone: the inner one's `alert` replaces a single member and
    // leaves this one standing.
    expect(result.current.marks).toBe(fakes.marks);
    // Inside another provider, the app's own are never made.
    expect(app).not.toHaveBeenCalled();
  });

  it('a provider inside none starts from the app’s own services', () => {
    const own = fakeServices();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ServicesProvider app={() => own}>{children}</ServicesProvider>
    );
    const { result } = renderHook(() => useServices(), { wrapper });
    expect(result.current).toEqual(own);
  });
});
