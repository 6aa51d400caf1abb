/*
 * Stores and reads meal plan entries through a data source, giving writes and reads different
 * failure values. Most writes go through a helper that replaces their result with a plain success,
 * while adding an entry keeps the result because the caller needs the entry back. Reading is done
 * a week at a time, from whichever day the caller names.
 */
import type { Either } from '../../../core/error/either';
import { generalError, serverFailure, type Failure } from '../../../core/error/failures';
import { fromPromise, serverExceptionAs } from '../../../core/error/from_promise';
import { addDays } from '../../../domain/meal_plan/plan_dates';
import type { PlanDate } from '../../../models/plan_date';
import type { PlanMeal } from '../../../models/enums/plan_meal';
import type { IMealPlanRepository } from '../../../domain/repositories/i_meal_plan_repository';
import { DataState } from '../../../models/enums/data_state';
import type { MealPlanEntry } from '../../../models/meal_plan_entry';
import type { IMealPlanDataSource } from '../../datasources/interfaces/i_meal_plan_data_source';

const DAYS_OF_WEEK = 7;

/** A write's ServerException becomes a GeneralError, a read's a ServerFailure; anything else is rethrown. */
const asWriteFailure = serverExceptionAs<Failure>(generalError);
const asReadFailure = serverExceptionAs<Failure>(serverFailure);

/**
 * Awaiting the work inside the wrapped function keeps its rejection within reach of
 * asWriteFailure, and Success is produced only after it resolves.
 */
function write(work: () => Promise<unknown>): Promise<Either<Failure, DataState>> {
  return fromPromise(async () => {
    await work();
    return DataState.Success;
  }, asWriteFailure);
}

export class MealPlanRepository implements IMealPlanRepository {
  constructor(private readonly dataSource: IMealPlanDataSource) {}

  /**
   * Skips the write helper, which would lose the entry the data source answers, but uses the same
   * failure mapping.
   */
  addEntry(entry: MealPlanEntry): Promise<Either<Failure, MealPlanEntry>> {
    return fromPromise(() => this.dataSource.insertPlanEntry(entry), asWriteFailure);
  }

  restoreEntry(entry: MealPlanEntry): Promise<Either<Failure, DataState>> {
    return write(() => this.dataSource.restorePlanEntry(entry));
  }

  moveEntry(id: string, day: PlanDate, meal: PlanMeal): Promise<Either<Failure, DataState>> {
    return write(() => this.dataSource.movePlanEntry(id, day, meal));
  }

  setServings(id: string, servings: number): Promise<Either<Failure, DataState>> {
    return write(() => this.dataSource.setPlanServings(id, servings));
  }

  removeEntry(id: string): Promise<Either<Failure, DataState>> {
    return write(() => this.dataSource.deletePlanEntry(id));
  }

  /**
   * The start is not aligned to a weekday; that is up to the caller. The second bound is the day
   * after the week's last: from 2027-01-04 it is 2027-01-11, while the seventh day is 2027-01-10.
   */
  getWeek(start: PlanDate): Promise<Either<Failure, MealPlanEntry[]>> {
    return fromPromise(
      () => this.dataSource.getPlanEntries(start, addDays(start, DAYS_OF_WEEK)),
      asReadFailure,
    );
  }
}
