import { render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { CourseCatalog } from '@/content/catalog';
import { courseBank } from '@/content/courseBank';
import { reviewOutbox } from '@/views/questions/kept-reports';

import { ServicesProvider, useServices } from './services';
import type { Services } from './services';

function servicesUnder(...layers: (Partial<Services> | undefined)[]): Services {
  const wrapper = ({ children }: { children: ReactNode }) =>
    layers.reduceRight<ReactNode>(
      (inner, layer) => <ServicesProvider services={layer}>{inner}</ServicesProvider>,
      children,
    );
  return renderHook(() => useServices(), { wrapper }).result.current;
}

describe('the services context', () => {
  it('hands the app’s own services when nothing is given', () => {
    const services = servicesUnder(undefined);
    expect(services.catalog).toBe(CourseCatalog);
    expect(services.courseBank).toBe(courseBank);
    expect(services.reviewOutbox).toBe(reviewOutbox);
  });

  it('an inner provider replaces only what it names and keeps the outer one’s fakes', () => {
    const alert = jest.fn();
    const catalog = CourseCatalog.slice(0, 2);
    const services = servicesUnder({ alert }, { catalog });
    expect(services.alert).toBe(alert);
    expect(services.catalog).toBe(catalog);
    expect(services.reviewOutbox).toBe(reviewOutbox);
  });

  it('refuses to be read outside a provider', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    function Reader() {
      useServices();
      return null;
    }
    expect(() => render(<Reader />)).toThrow('useServices must be used inside a ServicesProvider');
    error.mockRestore();
  });
});
