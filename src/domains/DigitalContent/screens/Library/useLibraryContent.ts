/*
 * Loads the library's grades, subjects and materials and holds each with its own loading and error
 * flag. Grades are requested on mount, while the screen asks for subjects and materials and passes
 * the ids to filter by. The filter groups are a snapshot: they change when dataToFilter is called,
 * not whenever a list does. Refs carry what must outlive a render: whether the hook is mounted,
 * the state of the subjects requests and the lists last rendered.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Catalogue } from '@/i18n';
import { DigitalContentService } from '../../services/DigitalContentService';
import type { LibraryFilterGroup, Material, MaterialPage, NamedItem } from './types';

/**
 * Anything that is not an array becomes an empty list; the items themselves are not checked.
 */
const asList = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/**
 * Checks the list alone, which is what appending a page relies on. A missing isLast still passes
 * and is later read as false.
 */
const isPage = (value: unknown): value is MaterialPage =>
  typeof value === 'object' && value !== null && Array.isArray((value as MaterialPage).list);

/** The three chips of the filter bar, built from the grades and subjects held. */
export const buildFilterGroups = (
  grades: readonly NamedItem[],
  subjects: readonly NamedItem[],
): LibraryFilterGroup[] => [
  {
    id: 1,
    name: Catalogue.t('digitalContent.library.filters.subject'),
    type: 'subjects',
    data: subjects.map(({ id, name }) => ({ id, name, type: 'subjects' })),
  },
  {
    id: 2,
    name: Catalogue.t('digitalContent.library.filters.grade'),
    type: 'grades',
    data: grades.map(({ id, name }) => ({ id, name, type: 'grades' })),
  },
  { id: 3, name: Catalogue.t('digitalContent.library.filters.all'), type: 'all', data: [] },
];

export interface MaterialsArgs {
  /**
   * Ids joined by commas, such as "8,9"; an empty string means no filter on grades.
   */
  gradeIds: string;
  subjectIds: string;
  pageNumber: number;
}

/** The library's grades, subjects, filter groups and pages of materials. */
export const useLibraryContent = () => {
  const [grades, setGrades] = useState<NamedItem[]>([]);
  const [subjects, setSubjects] = useState<NamedItem[]>([]);
  const [materials, setMaterials] = useState<Material[]>([]);
  const [filters, setFilters] = useState<LibraryFilterGroup[]>([]);
  const [isLoadingGrades, setIsLoadingGrades] = useState(false);
  const [isLoadingSubjects, setIsLoadingSubjects] = useState(false);
  const [isLoadingMaterials, setIsLoadingMaterials] = useState(false);
  const [hasErrorGrades, setHasErrorGrades] = useState(false);
  const [hasErrorSubjects, setHasErrorSubjects] = useState(false);
  const [hasErrorMaterials, setHasErrorMaterials] = useState(false);
  const [lastPage, setLastPage] = useState(false);

  // Checked after each await, so an answer that arrives after unmounting sets no state.
  const mounted = useRef(true);
  const subjectsRequest = useRef(0);
  const subjectsRunning = useRef(0);
  const held = useRef({ grades, subjects });
  // Refreshed on every render, so dataToFilter can keep one identity and still read the current
  // lists.
  held.current = { grades, subjects };

  useEffect(() => {
    // Set again here because the cleanup turns it off, and React may run an effect again on the
    // same instance, as Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const loadGrades = useCallback(async () => {
    setHasErrorGrades(false);
    setIsLoadingGrades(true);
    try {
      const answer = await DigitalContentService.fetchGrades();
      if (mounted.current) setGrades(asList<NamedItem>(answer.data));
    } catch {
      if (mounted.current) {
        // A failed load empties the grades, unlike subjects and materials, which keep what they
        // held.
        setGrades([]);
        setHasErrorGrades(true);
      }
    } finally {
      if (mounted.current) setIsLoadingGrades(false);
    }
  }, []);

  // Only the latest subjects request may set the list: an older answer that comes later is
  // dropped, so the chips always match the grades applied last.
  const loadContentSubjects = useCallback(async ({ gradeIds }: { gradeIds: string }) => {
    subjectsRequest.current += 1;
    // The number this call keeps for itself. If calls 1 and 2 overlap, the counter stands at 2, so
    // answer 1 no longer matches and is dropped.
    const request = subjectsRequest.current;
    subjectsRunning.current += 1;
    setHasErrorSubjects(false);
    setIsLoadingSubjects(true);
    try {
      const answer = await DigitalContentService.fetchSubjects({ gradeIds });
      if (mounted.current && request === subjectsRequest.current) {
        setSubjects(asList<NamedItem>(answer.data));
      }
    } catch {
      // The failure of an outdated request is ignored too, so it cannot mark the newer list as
      // failed.
      if (mounted.current && request === subjectsRequest.current) setHasErrorSubjects(true);
    } finally {
      subjectsRunning.current -= 1;
      // Loading ends with the last running request, not with the latest one: with two under way,
      // the first to finish brings the count to 1 and the flag stays on.
      if (mounted.current && subjectsRunning.current === 0) setIsLoadingSubjects(false);
    }
  }, []);

  const loadContentMaterials = useCallback(async ({ pageNumber, ...ids }: MaterialsArgs) => {
    setHasErrorMaterials(false);
    setIsLoadingMaterials(true);
    // Page 0 starts a new list, so the old materials go before the request and are not shown under
    // new filters. Later pages leave the list alone, even when they fail.
    if (pageNumber === 0) setMaterials([]);
    try {
      const answer = await DigitalContentService.fetchMaterials({ ...ids, pageNumber });
      // Thrown into the catch below, so a malformed answer ends like a failed request.
      if (!isPage(answer.data)) throw new Error('unexpected materials answer');
      const page = answer.data;
      if (!mounted.current) return;
      setLastPage(page.isLast === true);
      // Later pages are appended in the order they arrive, with no check for duplicates, so asking
      // twice for the same page would repeat its materials.
      setMaterials((current) => (pageNumber === 0 ? page.list : [...current, ...page.list]));
    } catch {
      if (mounted.current) setHasErrorMaterials(true);
    } finally {
      if (mounted.current) setIsLoadingMaterials(false);
    }
  }, []);

  // Call it once a render has taken in the new grades or subjects; until then the ref still holds
  // the previous lists.
  const dataToFilter = useCallback(() => {
    setFilters(buildFilterGroups(held.current.grades, held.current.subjects));
  }, []);

  useEffect(() => {
    void loadGrades();
  }, [loadGrades]);

  return {
    grades,
    subjects,
    materials,
    filters,
    isLoadingGrades,
    isLoadingSubjects,
    isLoadingMaterials,
    hasErrorGrades,
    hasErrorSubjects,
    hasErrorMaterials,
    lastPage,
    loadContentSubjects,
    loadContentMaterials,
    dataToFilter,
  };
};
