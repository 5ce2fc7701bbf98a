/*
 * Names the screen's navigation type once, for shared use.
 */
import type { ScreenProps } from 'core/definitions';

export type AssignmentsNavigation = ScreenProps<'MyAssignments'>['navigation'];
