import { useRef, useState } from 'react';
import type { DevicePosition } from '../../../platform/geolocation';
import { isRecord } from '../utils/records';
import type { SuggestionOption } from './AutocompleteInput';
import { useLatest } from './useLatest';
import { useMounted } from './useMounted';

/** What the address search is asked: the street line and, while one is known, the position. */
export interface SuggestionQuery {
  inputText: string;
  latitude?: number;
  longitude?: number;
  searchRadiusMeters?: number;
}

export interface AddressSuggestion {
  text: string;
  magicKey: string;
}

const SEARCH_RADIUS_METERS = 10000;
/** Fewest UTF-16 units of a street line that are worth a suggestion query. */
const SHORTEST_QUERY = 3;

const isSuggestion = (entry: unknown): entry is AddressSuggestion =>
  isRecord(entry) && typeof entry.text === 'string';

/**
 * The street suggestions of the host's address search: `ask` queries it for a street line near
 * a position, and `suggestions` holds the options of the answer to the latest query. An answer
 * without a list, a failure, and an answer after the component has gone change nothing.
 */
export function useAddressSuggestions(fetchSuggestions: (query: SuggestionQuery) => unknown) {
  const fetchLatest = useLatest(fetchSuggestions);
  const mounted = useMounted();
  const latestQuery = useRef(0);
  const [suggestions, setSuggestions] = useState<SuggestionOption<string>[]>([]);

  const ask = (streetLine: string, { latitude, longitude }: Partial<DevicePosition>) => {
    const inputText = streetLine.trim();
    if (inputText.length < SHORTEST_QUERY) {
      return;
    }
    const query: SuggestionQuery =
      latitude && longitude
        ? { inputText, latitude, longitude, searchRadiusMeters: SEARCH_RADIUS_METERS }
        : { inputText };
    // Only the answer to the latest query is used: an older one coming late would replace it.
    const asked = ++latestQuery.current;
    new Promise(resolve => resolve(fetchLatest.current(query))).then(
      answer => {
        if (!mounted.current || asked !== latestQuery.current) {
          return;
        }
        if (isRecord(answer) && Array.isArray(answer.addressSuggestions)) {
          setSuggestions(
            answer.addressSuggestions
              .filter(isSuggestion)
              .map(entry => ({ label: entry.text, value: entry.magicKey })),
          );
        }
      },
      () => undefined,
    );
  };

  return { suggestions, ask };
}
