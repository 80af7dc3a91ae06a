import type { ComponentType } from 'react';
import { Pagination, type PaginationProps } from 'react-native-reanimated-carousel';

/** The carousel's dots themselves: a phone has all their code at hand (the web build defers it). */
export const DeferredPagination: ComponentType<PaginationProps> = Pagination;
