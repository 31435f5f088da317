import type { ReactNode } from 'react';
import { renderHook } from '@testing-library/react-native';

import { CourseCatalog } from '@/content/catalog';
import { courseBank } from '@/content/courseBank';
import { FakeFileSystem } from '@/test/fake-fs';
import { reviewOutbox } from '@/views/questions/kept-reports';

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

  it('hands the app’s own catalog, course bank and report outbox when nothing is given', () => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ServicesProvider>{children}</ServicesProvider>
    );
    const { result } = renderHook(() => useServices(), { wrapper });
    expect(result.current.catalog).toBe(CourseCatalog);
    expect(result.current.courseBank).toBe(courseBank);
    expect(result.current.reviewOutbox).toBe(reviewOutbox);
  });
});
