// The map's filter chips: one model per member, compared by identity, with their localised names.
import { S } from '../../localizations/generated/l10n';
import { type FilterOpenStatus, type FilterType, filterOpenStatuses, filterTypes } from './filter_type';

/**
 * The class defines no equality of its own, so two models built for 'cafe' are different under
 * ===. Code that compares models has to keep one list from all() or compare their filterType.
 */
export class FilterTypeModel {
  constructor(readonly filterType: FilterType) {}

  /** The chip's label. */
  getFilterTypeName(): string {
    // Read on each call and not kept in the model, so the text comes from whatever S.current holds
    // at that moment.
    const s = S.current;
    // There is no default branch: under strict null checks, a member added to filterTypes without
    // a case here stops compiling, because the method could then end without a string.
    switch (this.filterType) {
      case 'barClub':
        return s.aaaFilterBarClub;
      case 'cafe':
        return s.aaaFilterCafe;
      case 'hotel':
        return s.aaaFilterHotel;
      case 'restaurant':
        return s.aaaFilterRestaurant;
      case 'sauna':
        return s.aaaFilterSauna;
      case 'shop':
        return s.aaaFilterShop;
    }
  }

  /** The title of the places list while the filter is on. */
  getFilterTypePanelTitle(): string {
    const s = S.current;
    switch (this.filterType) {
      case 'barClub':
        return s.aaaFilterBarsClubs;
      case 'cafe':
        return s.aaaFilterCafes;
      case 'hotel':
        return s.aaaFilterHotels;
      case 'restaurant':
        return s.aaaFilterRestaurants;
      case 'sauna':
        return s.aaaFilterSaunas;
      case 'shop':
        return s.aaaFilterShops;
    }
  }

  toString(): string {
    return `FilterTypeModel(filterType: FilterType.${this.filterType})`;
  }

  /** One model per member, in member order. */
  static all(): FilterTypeModel[] {
    // Builds new objects on each call, so a model from an earlier call is not found by identity in
    // a later list.
    return filterTypes.map((t) => new FilterTypeModel(t));
  }
}

export class FilterOpenStatusModel {
  constructor(readonly filterOpenStatus: FilterOpenStatus) {}

  getFilterOpenStatusName(): string {
    // Whatever is not 'openNow' takes the second text, so a third member would compile and show
    // the tonight label until it got a branch here.
    return this.filterOpenStatus === 'openNow' ? S.current.aaaFilterOpenNow : S.current.aaaFilterOpenTonight;
  }

  toString(): string {
    return `FilterOpenStatusModel(filterOpenStatus: FilterOpenStatus.${this.filterOpenStatus})`;
  }

  static all(): FilterOpenStatusModel[] {
    return filterOpenStatuses.map((s) => new FilterOpenStatusModel(s));
  }
}
