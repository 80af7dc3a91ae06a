/*
 * Keeps the bag as a list of product ids, in the order added; adding 7 twice gives [7, 7].
 */
import { configureStore, createSlice, type PayloadAction } from '@reduxjs/toolkit';

const bag = createSlice({
  name: 'bag',
  initialState: { ids: [] as number[] },
  reducers: {
    added: (state, action: PayloadAction<number>) => {
      state.ids.push(action.payload);
    },
  },
});

export const { added } = bag.actions;
export const store = configureStore({ reducer: { bag: bag.reducer } });
