import type { ReactNode } from 'react';
import { renderHook } from '@testing-library/react-native';

import { CourseCatalog } from '@/content/catalog';
import { courseBank } from '@/content/courseBank';
import { FakeFileSystem } from '@/test/fake-fs';

import { ServicesProvider, useServices } from './services';

describe('the services context', () => {
  it('refuses to be read outside a provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useServices())).toThrow(/inside a ServicesProvider/);
    jest.restoreAllMocks();
  });

  it('an inner provider starts from the outer one: fakes given around the app reach every screen', () => {
    const fs = new FakeFileSystem();
    const alert = jest.fn();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ServicesProvider services={{ fs }}>
        {/* The app's root layout holds a provider of its own. */}
        <ServicesProvider services={{ alert }}>{children}</ServicesProvider>
      </ServicesProvider>
    );
    const { result } = renderHook(() => useServices(), { wrapper });
    expect(result.current.fs).toBe(fs);
    expect(result.current.alert).toBe(alert);
    // What neither gives is the app's own.
    expect(typeof result.current.now()).toBe('number');
  });

  it('hands the app’s own catalog, course bank and stores when nothing is given, the same stores to every provider', () => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ServicesProvider>{children}</ServicesProvider>
    );
    const first = renderHook(() => useServices(), { wrapper }).result.current;
    const second = renderHook(() => useServices(), { wrapper }).result.current;
    expect(first.catalog).toBe(CourseCatalog);
    expect(first.courseBank).toBe(courseBank);
    for (const store of [
      'reviewOutbox',
      'marks',
      'lastOpened',
      'notePositions',
      'videoPositions',
      'playbackSpeed',
    ] as const) {
      expect(second[store]).toBe(first[store]);
    }
  });
});
