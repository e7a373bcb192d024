// The library's grid: FlashList's own jest setup, which lays the list out at a fixed size.
require('@shopify/flash-list/jestSetup');
