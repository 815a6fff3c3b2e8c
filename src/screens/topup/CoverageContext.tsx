/**
 * The operator chosen on the top-up dashboard, handed to every screen of the top-up stack. The stack owns
 * the value and its setter (it lives as long as the stack); the provider passes them on unchanged.
 */
import { createContext, useContext, type ReactNode } from 'react';

import { CoverageName } from '@/constants';

/** The declared shape of the chosen operator, with the values a reader outside a provider sees. */
export interface CoverageRecord {
  id: string;
  coverage_id: number;
  coverage_name: string;
  icons: string;
  operator_id: number;
  operator_name: string;
  country_name: string;
  country_iso_code: string;
  created_at: string;
  updated_at: string;
  [field: string]: unknown;
}

export const DEFAULT_COVERAGE: CoverageRecord = {
  id: '',
  coverage_id: 0,
  coverage_name: CoverageName.INTERNET,
  icons: '',
  operator_id: 0,
  operator_name: '',
  country_name: '',
  country_iso_code: '',
  created_at: '',
  updated_at: '',
};

export interface CoverageContextValue {
  /** The operator chosen last. */
  selectedCoverage: unknown;
  /** Replaces `selectedCoverage`. */
  setSelectedCoverage: (coverage: unknown) => void;
}

export const CoverageContext = createContext<CoverageContextValue>({
  selectedCoverage: DEFAULT_COVERAGE,
  setSelectedCoverage: () => undefined,
});

export interface CoverageProviderProps extends CoverageContextValue {
  children?: ReactNode;
}

export function CoverageProvider({ selectedCoverage, setSelectedCoverage, children }: CoverageProviderProps) {
  return (
    <CoverageContext.Provider value={{ selectedCoverage, setSelectedCoverage }}>
      {children}
    </CoverageContext.Provider>
  );
}

export const useCoverage = () => useContext(CoverageContext);
