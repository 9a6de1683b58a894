// Phones show alerts themselves (Alert.alert), so there is nothing to host here.
export function DialogHost(): null {
  return null;
}
