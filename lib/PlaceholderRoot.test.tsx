import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Root } from '.';

describe('root component', () => {
  it('says that the app is not built yet', () => {
    render(<Root />);
    expect(screen.getByText(/not built yet/)).toBeTruthy();
  });
});
