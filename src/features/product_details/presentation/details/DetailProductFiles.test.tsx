/*
 * Renders DetailProductFiles with a real ProductFilesCubit over a stub repository, and checks
 * which of three files offers a download and which address a press opens.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BlocProvider, provideValue } from '@/app/bloc/react';
import { AppRouterKey } from '@/app/router';
import { getIt } from '@/di/serviceLocator';

import type { DetailProductRepository } from '../../domain/detailProductRepository';
import { FileEntity } from '../../domain/productDetailParts';
import { ProductFilesCubit, ProductFilesCubitKey } from '../../domain/productFilesCubit';
import { DetailProductFiles } from './DetailProductFiles';

describe('DetailProductFiles', () => {
  it('offers a download only for a file with a web address, and opens that address', async () => {
    const openUrl = jest.fn(async () => undefined);
    // The component finds the router through the service locator, so the locator is emptied and
    // then given a router that has openUrl alone.
    getIt.reset();
    getIt.registerSingleton(AppRouterKey, { openUrl } as never);
    // A full web address, a path without a host and an empty path: all three get a row, but the
    // first alone gets a download button.
    const files = [
      new FileEntity({ name: 'Инструкция', path: 'https://cdn.kelvora.test/manual.pdf' }),
      new FileEntity({ name: 'Сертификат', path: '/upload/certificate.pdf' }),
      new FileEntity({ name: 'Паспорт', path: '' }),
    ];
    const repository = { fetchFiles: async () => files } as unknown as DetailProductRepository;
    render(
      <BlocProvider
        entry={provideValue(ProductFilesCubitKey, new ProductFilesCubit('1', repository))}
      >
        <DetailProductFiles />
      </BlocProvider>,
    );

    // The files arrive asynchronously, so the rows are awaited; after that the buttons can be read
    // at once.
    expect(await screen.findAllByTestId('product-file')).toHaveLength(3);
    const downloads = screen.getAllByTestId('product-file-download');
    expect(downloads.map((link) => link.props.accessibilityLabel)).toEqual(['Инструкция']);
    fireEvent.press(downloads[0]!);
    expect(openUrl.mock.calls).toEqual([['https://cdn.kelvora.test/manual.pdf']]);
  });
});
