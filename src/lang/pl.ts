// The Polish catalogue: every message key in the order of the English catalogue.
// „ ” quote only inside the legal texts; the pronoun of address is always capitalised.
const pl: Record<string, string> = {
  STR_0001: 'Nie udało się połączyć z serwerem.',
  STR_0002: 'Menu główne',
  STR_0003: 'Twoje elementy',
  STR_0004: 'Ulubione',
  STR_0005: 'Ustawienia',
  STR_0006: 'Dodaj drukarkę',
  STR_0007: 'Potwierdź/utwórz Ostrel ID',
  STR_0008: 'Prywatność a pliki cookie',
  STR_0201:
    'Informacje gromadzone przez tę aplikację i sposób ich wykorzystania<br><br>' +
    '1. Ostrel Inc. („Ostrel”, „my”, „nas”) gromadzi za pośrednictwem tej aplikacji („Aplikacja”) opisane poniżej informacje, aby zrozumieć, w jaki sposób aplikacja jest używana, wykrywać i usuwać problemy oraz ulepszać nasze produkty i usługi. Zgromadzone informacje przetwarzamy zgodnie z polityką prywatności firmy Ostrel, z którą możesz zapoznać się pod adresem https://www.ostrel.example/privacy/. Informacje są gromadzone wyłącznie wtedy, gdy wyrażasz zgodę na ich gromadzenie, i nie są wykorzystywane do ustalenia Twojej tożsamości. Zgromadzone informacje przechowujemy tylko tak długo, jak jest to niezbędne do tych celów, a następnie je usuwamy.<br><br>' +
    '(1) Informacje o Twoim urządzeniu<br>' +
    'Model telefonu komórkowego lub tabletu, system operacyjny i jego wersja, ustawienia języka i regionu oraz identyfikator przypisany tej aplikacji na Twoim urządzeniu.<br>' +
    '(2) Informacje o sposobie korzystania z aplikacji<br>' +
    'Wyświetlane ekrany, dotykane przyciski, otwierana, edytowana, zapisywana lub drukowana zawartość, używane kryteria wyszukiwania, wybrane ustawienia aplikacji oraz daty i godziny tych operacji.<br>' +
    '(3) Informacje o drukowaniu<br>' +
    'Model używanej drukarki, ustawienia drukowania, liczba wydrukowanych stron, użyte rozmiary papieru i typy nośników oraz wyniki drukowania, w tym ewentualne błędy. Nazwy nadane przez Ciebie drukarkom nie są gromadzone.<br>' +
    '(4) Informacje o sieci<br>' +
    'Typ połączenia sieciowego i przybliżony region ustalony na podstawie adresu IP połączenia. Za pośrednictwem tej aplikacji nie gromadzimy Twojego imienia i nazwiska, adresu pocztowego, adresu e-mail ani zdjęć.<br><br>' +
    '2. Do gromadzenia i analizowania tych informacji („Dane o użytkowaniu”) aplikacja korzysta z usługi Firebase Analytics, usługi analitycznej świadczonej przez Google LLC. Raporty analityczne Google, takie jak raport „Dane demograficzne i zainteresowania”, pomagają nam zrozumieć grupy wiekowe i zainteresowania naszych użytkowników jako całości, a otrzymujemy je wyłącznie w postaci statystyk, które nie pozwalają zidentyfikować żadnej osoby. Google przetwarza Dane o użytkowaniu zgodnie z własną polityką prywatności: https://policies.google.com/privacy?hl=en<br><br>' +
    '3. Usługa Firebase Analytics używa na Twoim urządzeniu plików cookie i podobnych identyfikatorów, aby odróżniać poszczególnych użytkowników aplikacji, nie przekazując nam informacji o tym, kim jesteś. Identyfikator reklamowy urządzenia możesz w dowolnym momencie zresetować w ustawieniach urządzenia. Więcej informacji o tym, jak Google gromadzi i przetwarza dane oraz jak możesz to kontrolować, znajdziesz na następujących stronach:<br>' +
    '- Jak Google wykorzystuje informacje z witryn i aplikacji, które korzystają z usług Google<br>' +
    '  https://policies.google.com/technologies/partner-sites?hl=en<br>' +
    '- Polityka prywatności Google<br>' +
    '  https://policies.google.com/privacy?hl=en<br>' +
    'Adresy i treść tych stron mogą ulec zmianie bez uprzedniego powiadomienia.<br><br>' +
    '4. Jeśli nie chcesz, abyśmy gromadzili Dane o użytkowaniu, dotknij [Nie zgadzam się]. Ze wszystkich funkcji aplikacji możesz korzystać niezależnie od tego, czy wyrazisz zgodę. Zgodę możesz też wycofać w dowolnym momencie, wykonując poniższe czynności; od tej chwili z Twojego urządzenia nie będą gromadzone żadne dalsze Dane o użytkowaniu. Wycofanie zgody nie powoduje usunięcia Danych o użytkowaniu zgromadzonych wcześniej; aby poprosić o ich usunięcie, napisz do nas na poniższy adres:<br>' +
    '(1) Dotknij ikony menu u góry ekranu Początek, a następnie dotknij [Zasady ochrony prywatności i pliki cookie].<br>' +
    '(2) Przeczytaj wyświetlony tekst, a następnie dotknij [Nie zgadzam się].<br><br>' +
    'Ostrel Inc. Zespół aplikacji Vantile<br>' +
    'Kontakt: vantile-support@ostrel.example',
  STR_0009: 'Pomoc',
  STR_0010: 'Informacje o aplikacji',
  STR_0011: 'Warunki użytkowania',
  STR_0012: 'Informacje',
  STR_0013: 'Informacje o licencji na oprog.',
  STR_0014: 'Umowa licencyjna',
  STR_0015: 'Wersja {0}',
  STR_0016: 'Copyright (c) {0} Ostrel Inc. All rights reserved.',
  STR_0017: 'Nie można połączyć się z Internetem.',
  STR_0018: 'OK',
  STR_0301: 'Zaloguj',
  STR_0302: 'Aby edytować lub drukować, musisz zalogować się za pomocą konta Ostrel ID.',
  STR_0303:
    'Konto Ostrel ID umożliwia korzystanie z witryn i usług firmy Ostrel, na przykład tych przeznaczonych dla aparatu lub drukarki atramentowej firmy Ostrel. Utworzenie konta Ostrel ID zajmuje niewiele ponad minutę.',
  STR_0304: 'Więcej informacji',
  STR_0305: 'Zaloguj się za pomocą konta Ostrel ID',
  STR_0306: 'Utwórz konto Ostrel ID',
  STR_0307: 'Później',
  STR_0401: 'Artysta:',
  STR_0402: 'Dodaj do ulubionych',
  STR_0403: 'Zalecany typ papieru',
  STR_0404: 'Rozmiar gotowego produktu',
  STR_0405: 'Liczba arkuszy',
  STR_0406: 'Edytuj',
  STR_0407: 'Instrukcje',
  STR_0408: 'Wzór: {0} / Instrukcje: {1}',
  STR_0409: 'Rozmiar papieru',
  STR_0410: 'Pobieranie zawartości',
  STR_0412: '{0} MB',
  STR_0413: 'OK',
  STR_0414: 'Anuluj',
  STR_0501: 'Twoje elementy',
  STR_0502: 'Elementów: {0}',
  STR_0503: 'Zastąp',
  STR_0504: 'Kopiuj i edytuj',
  STR_0505: 'Usuń',
  STR_0506: 'Tutaj będą wyświetlane zapisane elementy.',
  STR_0601: 'Ulubione',
  STR_0602: 'Elementów: {0}',
  STR_0603: 'Informacje o zawartości',
  STR_0604: 'Usuń z ulubionych',
  STR_0605: 'Nie udało się połączyć z serwerem.',
  STR_0606: 'Elementy dodane do menu [Ulubione] będą wyświetlane tutaj.',
  STR_0701: 'Edytuj',
  STR_0702: 'Tekst',
  STR_0703: 'Obrazy',
  STR_0704: 'Zapisz',
  STR_0705: 'Drukuj',
  STR_0706: 'Strona {0}/{1}',
  STR_0707: 'Potwierdzenie',
  STR_0709: 'Nie zapisuj',
  STR_0710: 'Przetwarzanie...',
  STR_0711: 'Nie udało się zapisać elementu.',
  STR_0712: 'Zapisano w folderze [Twoje elementy].',
  STR_0713: 'OK',
  STR_0714: 'Czcionka',
  STR_0715: 'Obraz',
  STR_0716: 'Nie można dodać, ponieważ osiągnięto maksymalny limit.<br>Maks. {0}: {1}',
  STR_0717: 'obrazy',
  STR_0718: 'pola tekstowe',
  STR_0719: 'STR_0719_pl',
  STR_0720: 'STR_0720_pl',
  STR_0801: 'Podgląd',
  STR_0802: 'Strona {0}/{1}',
  STR_0803: 'OK',
  STR_0901: 'Ustawienia drukowania',
  STR_0902: '{0}/{1}',
  STR_0903: 'Kopie',
  STR_0904: 'Drukarka',
  STR_0905: 'Zmień ustawienia',
  STR_0906: 'Rozmiar papieru',
  STR_0907: 'Typ nośnika',
  STR_0908: 'Obramow',
  STR_0909: 'Liczba arkuszy:',
  STR_0910: 'Drukuj',
  STR_0911: 'Uzyskiwanie informacji o drukarce...',
  STR_0913: 'OK',
  STR_0914:
    'Nie można wydrukować tej zawartości na wybranej drukarce.<br>Wybierz drukarkę obsługującą rozmiar papieru ustawiony dla zawartości.',
  STR_0915: 'OK',
  STR_0916: 'Zamknij',
  STR_0917: 'Ustawienia zaawansowane',
  STR_0918: 'Typ nośnika',
  STR_0919: 'Dostępne drukarki',
  STR_0920: 'Dodaj drukarkę',
  STR_0921: 'Nie dodano żadnej drukarki. Dotknij tutaj, aby rozpocząć.',
  STR_0922: 'Wi-Fi w Twoim smartfonie jest wyłączone lub rozłączone.',
  STR_0923: 'OK',
  STR_0924: 'Wybrana drukarka zostanie usunięta. Potwierdź.',
  STR_0925: 'Anuluj',
  STR_0926: 'OK',
  STR_0927: 'Nie udało się usunąć drukarki.',
  STR_0928: 'OK',
  STR_0929: 'Dodaj drukarkę',
  STR_0930: 'Wyszukiwanie drukarek...',
  STR_0931:
    'Wyszukiwanie drukarek...<br>Poczekaj, aż Twoja drukarka zostanie wyświetlona, a następnie wybierz ją, aby kontynuować.',
  STR_0932: 'Wybierz z listy znalezionych drukarek drukarkę, którą chcesz zarejestrować.',
  STR_0933: 'Możesz zmienić nazwę drukarki lub po prostu zaakceptować nazwę domyślną.',
  STR_0934: 'Anuluj',
  STR_0935: 'OK',
  STR_0936: 'Nie udało się zarejestrować drukarki.',
  STR_0937: 'OK',
  STR_0938: 'Uzyskiwanie informacji o drukarce...',
  STR_0939: 'Anuluj',
  STR_0940: 'Nie udało się uzyskać informacji o drukarce. Sprawdź, czy drukarka jest bezczynna.',
  STR_0941: 'Anuluj',
  STR_0942: 'Uzyskaj ponownie',
  STR_0943: 'Możesz zarejestrować do {0} drukarek.',
  STR_0944: 'OK',
  STR_0945: 'Drukowanie...',
  STR_0946: 'Anuluj',
  STR_0947: 'Anulowanie...',
  STR_0948: 'Wystąpił nieoczekiwany błąd.',
  STR_0019: 'Początek',
  STR_0020: 'Prywatność a pliki cookie',
  STR_0021: 'Najaktualniejsze',
  STR_0022: 'Scena',
  STR_0023: 'Kategoria',
  STR_0024: 'Nowości',
  STR_0026: 'Brak nowej zawartości.',
  STR_0027: 'Vantile',
  STR_0028: 'Ładowanie...',
  STR_0030: 'Nie zgadzam się',
  STR_0031: 'Zgadzam się',
  STR_0032: 'Wystąpił nieoczekiwany błąd.',
  STR_0033: 'Nie udało się połączyć z serwerem.',
  STR_0034: 'OK',
  STR_0036: 'OK',
  STR_0037: 'Nie udało się połączyć z serwerem.',
  STR_0038: 'OK',
  STR_0039: 'Brak dostępnej zawartości.',
  STR_0040: 'Brak dostępnej zawartości.',
  STR_0041: 'Brak dostępnej zawartości.',
  STR_0042: 'Brak dostępnej zawartości.',
  STR_0043: 'Brak dostępnej zawartości.',
  STR_0308: 'Uwierzytelnienie Ostrel ID wygasło.<br>Zaloguj się ponownie.',
  STR_0309: 'Uwierzytelnienie Ostrel ID powiodło się.',
  STR_0310: 'Uwierzytelnienie Ostrel ID nie powiodło się.<br>Spróbuj ponownie później.',
  STR_0311: 'Nie można potwierdzić Twoich danych uwierzytelniających Ostrel ID.<br>Zaloguj się ponownie.',
  STR_0312: 'Sprawdź zasady ochrony prywatności Ostrel ID',
  STR_0411:
    'Wybrana zawartość zostanie pobrana.<br>Wybierz rozmiar papieru.<br>Rozmiar pobieranych danych zależy od wybranego rozmiaru papieru.',
  STR_0415: 'Pobieranie instrukcji',
  STR_0416:
    'Wybrane instrukcje zostaną pobrane.<br>Wybierz rozmiar papieru.<br>Rozmiar pobieranych danych zależy od wybranego rozmiaru papieru.',
  STR_0417: 'Nie znaleziono zgodnego rozmiaru papieru.<br>Spróbuj zaktualizować aplikację.',
  STR_0418: 'Wstecz',
  STR_0419: 'Pobieranie...',
  STR_0420: 'Nie udało się połączyć z serwerem.',
  STR_0421: 'OK',
  STR_0424: 'Wystąpił nieoczekiwany błąd.',
  STR_0425: 'OK',
  STR_0426: 'Nie udało się połączyć z serwerem.',
  STR_0427: 'OK',
  STR_0428: 'Pobieranie nie powiodło się.',
  STR_0429: 'OK',
  STR_0430: 'Określona zawartość nie istnieje.',
  STR_0431: 'OK',
  STR_0432: 'Wystąpił nieoczekiwany błąd.',
  STR_0433: 'OK',
  STR_0507: '{0}_{1}',
  STR_0508: 'Usuń',
  STR_0509: 'Wybrane elementy zostaną usunięte.<br>Potwierdź.',
  STR_0510: 'Anuluj',
  STR_0511: 'OK',
  STR_0512: 'Usunięto',
  STR_0513: 'OK',
  STR_0514: 'Nie udało się usunąć.',
  STR_0515: 'OK',
  STR_0607: 'Nie udało się połączyć z serwerem.',
  STR_0608: 'OK',
  STR_0609: 'Wystąpił nieoczekiwany błąd.',
  STR_0610: 'OK',
  STR_0611: 'Wystąpił nieoczekiwany błąd.',
  STR_0612: 'OK',
  STR_0613: 'Usuń z ulubionych',
  STR_0614: 'Wybrana zawartość zostanie usunięta z Ulubionych.<br>Potwierdź.',
  STR_0615: 'Anuluj',
  STR_0616: 'OK',
  STR_0617: 'Usunięto z Ulubionych.',
  STR_0618: 'OK',
  STR_0619: 'Nie udało się usunąć z Ulubionych.',
  STR_0620: 'OK',
  STR_0708: 'Zapisać zmiany?',
  STR_0721: 'Przytnij',
  STR_0722: 'Tekst',
  STR_0723: 'Rozmiar',
  STR_0724: 'Powiększ/zmniejsz obraz',
  STR_0725: 'Resetuj',
  STR_0726: 'Cofnij',
  STR_0727: 'Odmowa dostępu',
  STR_0728: 'Zezwól na dostęp do elementu {0} ze smartfonu.',
  STR_0729: 'Zdjęcia',
  STR_0730: 'Pamięć masowa',
  STR_0731: 'Aparat',
  STR_0732: 'Nie można wczytać zdjęcia. Wystąpił nieoczekiwany błąd.',
  STR_0733: 'Nie można wczytać zdjęcia. Wybrany format nie jest obsługiwany.',
  STR_0734: 'Wyrównanie',
  STR_0735: 'OK',
  STR_0736: 'Kursywa',
  STR_0737: 'OK',
  STR_0738: 'Cień',
  STR_0739: 'OK',
  STR_0740: 'Tło',
  STR_0912:
    'Drukarka nie jest zarejestrowana lub nie można jej wykryć. Wybierz [{0}], aby zarejestrować drukarkę.',
  STR_0949: 'Nie wybrano drukarki. Wybierz drukarkę w sekcji [Zmień ustawienia].',
  STR_0950: 'Wystąpił nieoczekiwany błąd.',
  STR_0952: 'Zamknij',
  STR_0953: 'Rozwiązywanie problemów',
  STR_0955: 'Drukowanie zostało zakończone.',
  STR_0957: 'Nie wybrano',
  STR_1001: 'Wykaż się kreatywnością dzięki szerokiej gamie ciekawej zawartości oferowanej przez Vantile.',
  STR_1002:
    'Twórz spersonalizowane elementy na wyjątkowe okazje, korzystając z jednego z wielu dostępnych szablonów.',
  STR_1101: 'Aby edytować zawartość, zezwól na dostęp do {0}.',
  STR_1102: 'Wystąpił nieoczekiwany błąd.',
  STR_1104: 'Anuluj',
  STR_1105: 'Pamięć masowa',
  STR_1106: 'Zdjęcia',
  STR_0035: 'Określona scena nie istnieje.',
  STR_0045: 'Określona kategoria nie istnieje.',
  STR_0313: 'Zaloguj się za pomocą konta Ostrel ID / Utwórz konto',
  STR_0434: 'Określony artysta nie istnieje.',
  STR_0435: 'Określone instrukcje nie istnieją.',
  STR_0436: 'Pogrubienie',
  STR_0516: 'Nie udało się skopiować elementu.',
  STR_0517: 'OK',
  STR_0951: 'Podczas drukowania wystąpił błąd.',
  STR_0954:
    'Nie można wydrukować tej zawartości na wybranej drukarce.<br>Wybierz drukarkę obsługującą ustawienia drukowania zawartości.',
  STR_0956:
    'Nie można wydrukować tej zawartości na wybranej drukarce.<br>Wybierz drukarkę obsługującą rozmiar papieru i obramowanie ustawione dla zawartości.',
  STR_0958: 'Bez obramowania',
  STR_0959: 'Z obramowaniem',
  STR_0960: 'Ta drukarka została już dodana.',
  STR_0961: 'OK',
  STR_0962: 'Kontur',
  STR_0963: 'OK',
  STR_0964: 'Wyszukiwanie nie powiodło się.',
  STR_0965: 'OK',
  STR_0966: 'Drukowanie zostało anulowane.',
  STR_0967: 'Kolor tekstu',
  STR_0968: 'Nie udało się nawiązać komunikacji z drukarką.<br>Sprawdź połączenie drukarki.',
  STR_1005: 'Rozpocznij',
  STR_1006: 'Vantile',
  STR_1007: 'Dodaj osobisty akcent',
  STR_1008: 'Zaczynajmy',
  STR_1009: 'Elementy są podzielone na kategorie, dzięki czemu szybko i łatwo znajdziesz idealną zawartość.',
  STR_0046: 'Brak dostępnych informacji. Powrót do karty Najaktualniejsze.',
  STR_0047: 'OK',
  STR_0437: 'Brak dostępnej zawartości. Powrót do karty Najaktualniejsze.',
  STR_0438: 'OK',
  STR_0741: 'Wierzch',
  STR_0742: 'Na spód',
  STR_0972: 'Ta aplikacja nie obsługuje wybranej drukarki.',
  STR_1107: 'Zezwól na dostęp do informacji o lokalizacji, aby wyszukać drukarki.',
  STR_1108: 'Tej zawartości nie można edytować.',
  STR_0048:
    'Nie można połączyć się z Internetem.<br>Po nawiązaniu połączenia dotknij ikony odświeżania w lewym górnym rogu, aby odświeżyć przeglądarkę.',
  STR_0314: 'Zaloguj się',
  STR_0315: 'Zaloguj się później',
  STR_0316:
    'Uwierzytelnianie Ostrel ID nie zostało zakończone.<br><br>W przypadku nowych kont zweryfikuj konto za pomocą wysłanej do Ciebie wiadomości e-mail, a następnie zaloguj się.<br>Jeśli ten komunikat nadal się pojawia po zweryfikowaniu konta i poprawnym wprowadzeniu hasła, sprawdź, czy zasięg jest dobry, i spróbuj zalogować się ponownie.',
  STR_0439: 'Ulubione',
  STR_0743: 'Powiększ',
  STR_0744: 'Obróć',
  STR_0440: 'Artysta',
  STR_0745: 'Dostosuj położenie i rozmiar zdjęcia, a następnie dotknij [OK].',
  STR_0969: 'Drukarka jest zajęta.<br>Spróbuj ponownie później.',
  STR_1109:
    'Uwaga: jeśli nazwa sieci (SSID), z którą jest połączony smartfon, różni się od nazwy sieci (SSID) drukarki, nie można znaleźć drukarki.',
  STR_0970: 'Nie można znaleźć drukarki.<br>Sprawdź, czy drukarka jest włączona.',
  STR_0441: 'Możliwość dostosowania',
  STR_0746: 'Bez wypełnienia',
  STR_0971:
    'Aby korzystać z tej usługi, musisz zaktualizować tę aplikację. Dotknij [OK], aby otworzyć sklep z aplikacjami.',
  STR_0317: 'Aby edytować lub drukować, musisz zalogować się za pomocą konta Ostrel ID.',
  STR_0973: 'Nie zamykaj tego ekranu do zakończenia drukowania.',
  STR_0442: 'Kup ten papier',
  STR_0443: 'Kup papier',
  STR_0444: 'Więcej informacji',
  STR_0445: 'Kup',
  STR_0446: 'Zamknij',
  STR_0974: 'Zamów atrament teraz',
  STR_1201: 'Wyszukaj wg filtrów',
  STR_1202: 'Opcje wyszukiwania',
  STR_1203: 'Filtry',
  STR_1204: 'Wyniki dla {0}',
  STR_1205:
    'Nie znaleziono zawartości.<br>Spróbuj zmienić kryteria wyszukiwania lub wróć do ekranu Początek i sprawdź karty Scena lub Nowości.',
  STR_0447: 'Powiązane kategorie',
  STR_1206: 'Nie określaj',
  STR_1110: 'Zezwól na powiadomienia push, aby otrzymywać informacje o nowej zawartości.',
  STR_1111:
    'Powiadomienia mogą obejmować alerty, dźwięki i plakietki na ikonach.<br>Można je skonfigurować w Ustawieniach.',
  STR_0747: 'Cofnij',
  STR_0050: 'Wyloguj',
  STR_0101:
    'UMOWA LICENCYJNA UŻYTKOWNIKA KOŃCOWEGO<br><br>' +
    'WAŻNE: PRZED ZAINSTALOWANIEM LUB UŻYCIEM TEGO OPROGRAMOWANIA NALEŻY UWAŻNIE PRZECZYTAĆ NINIEJSZĄ UMOWĘ.<br><br>' +
    'Niniejsza Umowa licencyjna użytkownika końcowego („Umowa”) jest umową prawną zawartą między Tobą (osobą fizyczną lub pojedynczym podmiotem, „Ty”) a Ostrel Inc. z siedzibą główną pod adresem 3-12-7 Shinkawa, Harumi Ward, Tokyo 104-0000, Japonia („Ostrel”), dotyczącą aplikacji udostępnionej Ci na podstawie niniejszej Umowy wraz z powiązanymi nośnikami, materiałami drukowanymi, dokumentacją online lub elektroniczną, szablonami zawartości i obrazami oraz wszelkimi aktualizacjami lub uzupełnieniami, które Ostrel może udostępnić (łącznie „Oprogramowanie”). Niniejsza Umowa ma również zastosowanie do każdej kopii Oprogramowania uzyskanej przez Ciebie za pośrednictwem sklepu z aplikacjami lub innego kanału dystrybucji autoryzowanego przez Ostrel.<br><br>' +
    'Oprogramowanie może zawierać moduły i biblioteki programowe licencjonowane firmie Ostrel przez podmioty trzecie na ich własnych warunkach („Komponenty Innych Firm”). Komponenty Innych Firm są wymienione w pozycji Informacje o licencji na oprog. w menu Oprogramowania, a korzystanie z nich podlega tym warunkom. Ostrel nie udziela żadnych gwarancji w imieniu licencjodawców Komponentów Innych Firm. Żadne postanowienie niniejszej Umowy nie ogranicza praw przysługujących Ci na podstawie warunków licencji Komponentu Innej Firmy ani nie przyznaje Ci praw sprzecznych z tymi warunkami. Jeżeli warunki licencji Komponentu Innej Firmy wymagają udostępnienia jego kodu źródłowego, Ostrel udostępni Ci go na żądanie.<br><br>' +
    'INSTALUJĄC, KOPIUJĄC LUB W INNY SPOSÓB UŻYWAJĄC OPROGRAMOWANIA, WYRAŻASZ ZGODĘ NA PRZESTRZEGANIE WARUNKÓW NINIEJSZEJ UMOWY. JEŚLI NIE AKCEPTUJESZ WARUNKÓW NINIEJSZEJ UMOWY, NIE INSTALUJ ANI NIE UŻYWAJ OPROGRAMOWANIA I USUŃ JE ZE SWOJEGO URZĄDZENIA. JEŚLI AKCEPTUJESZ NINIEJSZĄ UMOWĘ W IMIENIU OSOBY NIEPEŁNOLETNIEJ, POTWIERDZASZ, ŻE JESTEŚ JEJ RODZICEM LUB OPIEKUNEM PRAWNYM I ŻE AKCEPTUJESZ NINIEJSZĄ UMOWĘ W JEJ IMIENIU.<br><br>' +
    '1. Udzielenie licencji: Na warunkach niniejszej Umowy Ostrel udziela Ci niewyłącznej, niezbywalnej i odwołalnej licencji na zainstalowanie i używanie jednej kopii Oprogramowania na każdym telefonie komórkowym lub tablecie, którego jesteś właścicielem lub nad którym sprawujesz kontrolę („Urządzenie”), wyłącznie do osobistego, niekomercyjnego tworzenia, zapisywania i drukowania wyrobów papierowych za pomocą drukarek obsługiwanych przez Oprogramowanie. Szablony zawartości i obrazy oferowane przez Oprogramowanie mogą się od czasu do czasu zmieniać, a Ostrel nie gwarantuje, że dany element pozostanie dostępny. Możesz również używać Oprogramowania na Urządzeniu należącym do innej osoby, ale wyłącznie za jej zgodą. Oprogramowanie jest przeznaczone dla osób, które ukończyły trzynaście (13) lat, lub dla osób młodszych pod nadzorem rodzica lub opiekuna. Ostrel zastrzega sobie wszelkie prawa, które nie zostały Ci wyraźnie przyznane w niniejszej Umowie.<br><br>' +
    '2. Ograniczenia: Z wyjątkiem przypadków wyraźnie dozwolonych przez niniejszą Umowę lub obowiązujące prawo nie wolno Ci:<br><br>' +
    '(1) kopiować Oprogramowania, z wyjątkiem jednej kopii zapasowej (backup), która zachowuje wszystkie informacje o prawach własności firmy Ostrel;<br><br>' +
    '(2) modyfikować, tłumaczyć, adaptować Oprogramowania ani jakiejkolwiek jego części, tworzyć na ich podstawie utworów zależnych ani łączyć Oprogramowania z innym programem;<br><br>' +
    '(3) poddawać Oprogramowania inżynierii wstecznej (reverse engineering), dekompilacji ani dezasemblacji, z wyjątkiem zakresu, w jakim takie działania są wyraźnie dozwolone przez obowiązujące prawo bez względu na niniejsze ograniczenie;<br><br>' +
    '(4) wynajmować, dzierżawić, użyczać, sprzedawać, sublicencjonować, rozpowszechniać, udostępniać przez sieć ani w inny sposób przekazywać Oprogramowania lub jakichkolwiek Twoich praw wynikających z niniejszej Umowy osobom trzecim;<br><br>' +
    '(5) usuwać, zmieniać ani zasłaniać jakichkolwiek informacji o prawach własności, etykiet lub oznaczeń na Oprogramowaniu lub Zawartości albo w nich, w tym informacji o prawach autorskich drukowanej wraz z Zawartością;<br><br>' +
    '(6) używać Oprogramowania ani dostępnych za jego pośrednictwem szablonów zawartości i obrazów („Zawartość”) w jakimkolwiek celu komercyjnym, w tym do sprzedaży lub wynajmu wyrobów wykonanych z użyciem Zawartości lub ich wykorzystywania w reklamach, promocjach lub wydarzeniach, za które pobierana jest opłata;<br><br>' +
    '(7) używać Oprogramowania w sposób naruszający prawa własności intelektualnej, prywatność lub jakiekolwiek inne prawa jakiejkolwiek osoby;<br><br>' +
    '(8) używać Oprogramowania do tworzenia, drukowania lub rozpowszechniania materiałów niezgodnych z prawem, obscenicznych, zniesławiających, zawierających groźby, nękających, dyskryminujących lub w inny sposób niestosownych albo w jakikolwiek sposób szkodzących osobom niepełnoletnim; ani<br><br>' +
    '(9) zakłócać działania serwerów lub sieci połączonych z Oprogramowaniem, obchodzić jakichkolwiek środków technicznych chroniących Oprogramowanie lub Zawartość ani próbować uzyskać nieautoryzowanego dostępu do któregokolwiek z nich.<br><br>' +
    'Zdjęcia, teksty lub inne materiały dodane przez Ciebie do Zawartości („Materiały Użytkownika”) pozostają Twoją własnością i ponosisz wyłączną odpowiedzialność za Materiały Użytkownika. Oświadczasz, że posiadasz wszelkie prawa niezbędne do używania Materiałów Użytkownika z Oprogramowaniem, w tym zgodę każdej osoby widocznej na Twoich zdjęciach. Materiały Użytkownika są przechowywane na Twoim Urządzeniu, a Ostrel nie otrzymuje ani nie przechowuje ich kopii. Ostrel może usunąć z Zawartości Oprogramowania każdy element, który jest przedmiotem roszczenia osoby trzeciej.<br><br>' +
    '3. Własność: Oprogramowanie i Zawartość są Ci licencjonowane, a nie sprzedawane. Ostrel i jego licencjodawcy zachowują wszelkie prawa, tytuły i udziały w Oprogramowaniu i Zawartości, w tym wszelkie prawa autorskie, patenty, tajemnice handlowe, znaki towarowe i inne prawa własności intelektualnej („Prawa Własności Intelektualnej”). Niniejsza Umowa nie przenosi na Ciebie żadnego tytułu ani prawa własności do Oprogramowania lub Zawartości. Nazwy, logo i nazwy produktów firmy Ostrel są znakami towarowymi firmy Ostrel, a niniejsza Umowa nie przyznaje Ci prawa do ich używania. Zawartość może obejmować projekty, ilustracje i postacie należące do osób trzecich i używane przez Ostrel na podstawie licencji; te osoby trzecie są zamierzonymi beneficjentami niniejszej Umowy i mogą dochodzić jej postanowień bezpośrednio od Ciebie. Wszelkie opinie lub sugestie dotyczące Oprogramowania przekazane przez Ciebie firmie Ostrel mogą być wykorzystywane przez Ostrel i podmioty stowarzyszone z Ostrel swobodnie i bez żadnych zobowiązań wobec Ciebie.<br><br>' +
    '4. Kontrola eksportu: Musisz przestrzegać wszystkich przepisów eksportowych Japonii, Stanów Zjednoczonych i każdego innego kraju, które mają zastosowanie do Oprogramowania, w tym amerykańskich przepisów Export Administration Regulations („EAR”), i nie wolno Ci eksportować ani reeksportować Oprogramowania, bezpośrednio lub pośrednio, z naruszeniem tych przepisów ani do jakiejkolwiek osoby lub kraju, do których taki eksport jest zakazany. Oświadczasz, że nie przebywasz w kraju objętym embargiem i że nie figurujesz na żadnej rządowej liście podmiotów objętych zakazem lub ograniczeniami.<br><br>' +
    '5. Usługi online: Niektóre funkcje Oprogramowania wymagają połączenia z Internetem i z usługami obsługiwanymi przez Ostrel lub przez osoby trzecie („Usługi Online”), takimi jak serwer zawartości i usługa kont firmy Ostrel („Usługa Kont”). Ostrel może w dowolnym momencie bez powiadomienia zmienić, zawiesić lub zakończyć dowolną z Usług Online i nie ponosi z tego tytułu odpowiedzialności wobec Ciebie. Korzystanie z Usługi Online może podlegać odrębnym warunkom, które akceptujesz przy pierwszym użyciu tej usługi. Aby korzystać z niektórych funkcji, takich jak edytowanie i drukowanie, musisz zalogować się do Usługi Kont. Odpowiadasz za zachowanie w tajemnicy informacji o swoim koncie i za wszelkie działania wykonywane na Twoim koncie. Ostrel nie odpowiada za treść, dokładność ani dostępność usług osób trzecich, w tym usług sklepów z aplikacjami, operatorów sieci i dostawców usług analitycznych. Wszelkie opłaty za transmisję danych wynikające z korzystania z Usług Online ponosisz samodzielnie.<br><br>' +
    '6. Aktualizacje i prywatność: Ostrel może udostępniać aktualizacje, uaktualnienia lub nowe wersje Oprogramowania („Aktualizacje”), a niektóre funkcje Oprogramowania mogą być niedostępne do czasu zainstalowania Aktualizacji. Aktualizacje stanowią część Oprogramowania i podlegają niniejszej Umowie, chyba że towarzyszą im własne warunki. Oprogramowanie może przy uruchomieniu sprawdzać dostępność Aktualizacji i informować Cię o dostępności nowej wersji. Ostrel nie jest zobowiązany do zapewniania konserwacji, pomocy technicznej ani Aktualizacji Oprogramowania i może w dowolnym momencie zakończyć wsparcie dla dowolnej wersji Oprogramowania lub systemu operacyjnego. Ostrel przetwarza informacje gromadzone za pośrednictwem Oprogramowania zgodnie ze swoimi zasadami ochrony prywatności („Zasady Ochrony Prywatności”) i gromadzi dane o użytkowaniu wyłącznie za Twoją zgodą, którą możesz w dowolnym momencie wycofać w menu Oprogramowania. Zasady Ochrony Prywatności są dostępne w witrynie internetowej firmy Ostrel.<br><br>' +
    '7. WYŁĄCZENIE GWARANCJI: OPROGRAMOWANIE, ZAWARTOŚĆ I USŁUGI ONLINE SĄ UDOSTĘPNIANE W STANIE „TAKIM, JAKIE SĄ” I „W MIARĘ DOSTĘPNOŚCI”, BEZ JAKIEJKOLWIEK GWARANCJI. W MAKSYMALNYM ZAKRESIE DOZWOLONYM PRZEZ OBOWIĄZUJĄCE PRAWO OSTREL I JEGO LICENCJODAWCY WYŁĄCZAJĄ WSZELKIE GWARANCJE, WYRAŹNE, DOROZUMIANE LUB USTAWOWE, W TYM DOROZUMIANE GWARANCJE PRZYDATNOŚCI HANDLOWEJ, PRZYDATNOŚCI DO OKREŚLONEGO CELU, DOKŁADNOŚCI, NIEZAKŁÓCONEGO KORZYSTANIA, TYTUŁU PRAWNEGO I NIENARUSZANIA PRAW.<br><br>' +
    'OSTREL NIE GWARANTUJE, ŻE OPROGRAMOWANIE BĘDZIE SPEŁNIAĆ TWOJE WYMAGANIA, ŻE BĘDZIE DZIAŁAĆ BEZ PRZERW I BŁĘDÓW, ŻE BĘDZIE DZIAŁAĆ Z KAŻDĄ DRUKARKĄ, PAPIEREM LUB URZĄDZENIEM, ŻE KOLORY I ROZMIARY WYDRUKOWANYCH ELEMENTÓW BĘDĄ ODPOWIADAĆ TYM WYŚWIETLANYM NA EKRANIE ANI ŻE JAKIEKOLWIEK WADY OPROGRAMOWANIA ZOSTANĄ USUNIĘTE.<br><br>' +
    'ŻADNE PORADY ANI INFORMACJE, USTNE LUB PISEMNE, UZYSKANE OD FIRMY OSTREL LUB JEJ UPOWAŻNIONYCH PRZEDSTAWICIELI NIE TWORZĄ ŻADNEJ GWARANCJI, KTÓRA NIE ZOSTAŁA WYRAŹNIE OKREŚLONA W NINIEJSZEJ UMOWIE. PONOSISZ CAŁE RYZYKO ZWIĄZANE Z JAKOŚCIĄ I DZIAŁANIEM OPROGRAMOWANIA ORAZ WYKONANYCH Z JEGO UŻYCIEM ELEMENTÓW. OPROGRAMOWANIE NIE ZOSTAŁO ZAPROJEKTOWANE ANI NIE JEST PRZEZNACZONE DO UŻYTKU W SYTUACJACH, W KTÓRYCH JEGO AWARIA MOGŁABY PROWADZIĆ DO ŚMIERCI, OBRAŻEŃ CIAŁA LUB POWAŻNYCH SZKÓD FIZYCZNYCH LUB ŚRODOWISKOWYCH.<br><br>' +
    'NIEKTÓRE JURYSDYKCJE NIE ZEZWALAJĄ NA WYŁĄCZENIE GWARANCJI DOROZUMIANYCH, DLATEGO POWYŻSZE WYŁĄCZENIA MOGĄ NIE MIEĆ DO CIEBIE ZASTOSOWANIA. W TAKIM PRZYPADKU WSZELKIE GWARANCJE DOROZUMIANE SĄ OGRANICZONE DO DZIEWIĘĆDZIESIĘCIU (90) DNI OD DATY PIERWSZEJ INSTALACJI OPROGRAMOWANIA, A MOŻESZ MIEĆ TAKŻE INNE PRAWA, KTÓRE RÓŻNIĄ SIĘ W ZALEŻNOŚCI OD JURYSDYKCJI.<br><br>' +
    'ŚRODKI ZARADCZE: JEŚLI NOŚNIK, NA KTÓRYM DOSTARCZONO OPROGRAMOWANIE, JEST WADLIWY, TWOIM JEDYNYM ŚRODKIEM ZARADCZYM I CAŁKOWITĄ ODPOWIEDZIALNOŚCIĄ FIRMY OSTREL BĘDZIE, WEDŁUG UZNANIA FIRMY OSTREL, WYMIANA NOŚNIKA LUB ZWROT CENY ZAPŁACONEJ PRZEZ CIEBIE ZA OPROGRAMOWANIE, JEŚLI JĄ ZAPŁACONO.<br><br>' +
    '8. OGRANICZENIE ODPOWIEDZIALNOŚCI. W MAKSYMALNYM ZAKRESIE DOZWOLONYM PRZEZ OBOWIĄZUJĄCE PRAWO OSTREL ANI JEGO LICENCJODAWCY W ŻADNYM WYPADKU NIE PONOSZĄ ODPOWIEDZIALNOŚCI ZA JAKIEKOLWIEK SZKODY POŚREDNIE, PRZYPADKOWE, SZCZEGÓLNE, WTÓRNE LUB KARNE ANI ZA UTRATĘ ZYSKÓW, DANYCH, PAPIERU, ATRAMENTU LUB MOŻLIWOŚCI UŻYTKOWANIA, WYNIKAJĄCE Z NINIEJSZEJ UMOWY LUB ZWIĄZANE Z NIĄ ALBO Z UŻYWANIEM LUB NIEMOŻNOŚCIĄ UŻYWANIA OPROGRAMOWANIA, ZAWARTOŚCI LUB USŁUG ONLINE, NAWET JEŚLI OSTREL ZOSTAŁ POINFORMOWANY O MOŻLIWOŚCI WYSTĄPIENIA TAKICH SZKÓD. CAŁKOWITA ODPOWIEDZIALNOŚĆ FIRMY OSTREL Z TYTUŁU NINIEJSZEJ UMOWY NIE PRZEKROCZY KWOTY ZAPŁACONEJ PRZEZ CIEBIE ZA OPROGRAMOWANIE LUB DZIESIĘCIU DOLARÓW AMERYKAŃSKICH (USD 10.00), JEŚLI NIC NIE ZAPŁACONO. OSTREL NIE PONOSI ODPOWIEDZIALNOŚCI ZA UTRATĘ MATERIAŁÓW UŻYTKOWNIKA LUB ZAPISANYCH ELEMENTÓW, A TY ODPOWIADASZ ZA PRZECHOWYWANIE ICH WŁASNYCH KOPII. NINIEJSZE OGRANICZENIE NIE DOTYCZY ODPOWIEDZIALNOŚCI ZA ŚMIERĆ LUB OBRAŻENIA CIAŁA SPOWODOWANE ZANIEDBANIEM FIRMY OSTREL ANI ŻADNEJ INNEJ ODPOWIEDZIALNOŚCI, KTÓREJ NIE MOŻNA OGRANICZYĆ NA MOCY OBOWIĄZUJĄCEGO PRAWA.<br><br>' +
    '9. ZWOLNIENIE Z ODPOWIEDZIALNOŚCI: ZOBOWIĄZUJESZ SIĘ ZWOLNIĆ Z ODPOWIEDZIALNOŚCI I CHRONIĆ FIRMĘ OSTREL, JEJ PODMIOTY STOWARZYSZONE I LICENCJODAWCÓW ORAZ ICH CZŁONKÓW KIEROWNICTWA, DYREKTORÓW, AGENTÓW I PRACOWNIKÓW PRZED WSZELKIMI ROSZCZENIAMI LUB ŻĄDANIAMI, W TYM Z TYTUŁU UZASADNIONYCH KOSZTÓW ZASTĘPSTWA PRAWNEGO, ZGŁOSZONYMI PRZEZ OSOBY TRZECIE W ZWIĄZKU Z MATERIAŁAMI UŻYTKOWNIKA, TWOIM KORZYSTANIEM Z OPROGRAMOWANIA LUB NARUSZENIEM PRZEZ CIEBIE NINIEJSZEJ UMOWY.<br><br>' +
    'OGRANICZENIA ZAWARTE W PUNKTACH 7–9 MAJĄ ZASTOSOWANIE NAWET WTEDY, GDY ŚRODEK ZARADCZY NIE SPEŁNI SWOJEGO ZASADNICZEGO CELU, I STANOWIĄ ZASADNICZĄ PODSTAWĘ POROZUMIENIA MIĘDZY TOBĄ A FIRMĄ OSTREL.<br><br>' +
    '10. Postanowienia ogólne: Niniejsza Umowa obowiązuje do czasu jej rozwiązania. Twoje prawa wynikające z niniejszej Umowy wygasają automatycznie i bez powiadomienia, jeśli nie przestrzegasz któregokolwiek z jej warunków; możesz rozwiązać niniejszą Umowę w dowolnym momencie, usuwając Oprogramowanie z każdego Urządzenia. Po rozwiązaniu Umowy musisz zaprzestać wszelkiego używania Oprogramowania i usunąć wszystkie jego kopie. Rozwiązanie Umowy nie uprawnia do żadnego zwrotu pieniędzy. Punkty 2, 3 oraz od 7 do 10 pozostają w mocy po rozwiązaniu niniejszej Umowy.<br><br>' +
    'Niniejsza Umowa podlega prawu Japonii i będzie interpretowana zgodnie z nim, z pominięciem jego norm kolizyjnych. Konwencja Narodów Zjednoczonych o umowach międzynarodowej sprzedaży towarów nie ma zastosowania do niniejszej Umowy. Wszelkie spory wynikające z niniejszej Umowy lub z nią związane będą rozstrzygane wyłącznie przez Sąd Okręgowy w Tokio jako sąd pierwszej instancji. Żadne postanowienie niniejszego punktu nie ogranicza praw, które mogą Ci przysługiwać jako konsumentowi na podstawie bezwzględnie obowiązujących przepisów kraju Twojego zamieszkania.<br><br>' +
    'Jeżeli którekolwiek z postanowień niniejszej Umowy zostanie uznane przez właściwy sąd za nieważne lub niewykonalne, pozostałe postanowienia zachowują pełną moc i skuteczność, a nieważne lub niewykonalne postanowienie zostanie zastąpione ważnym i wykonalnym postanowieniem, które najbardziej odpowiada jego pierwotnemu zamiarowi i skutkowi ekonomicznemu.<br><br>' +
    'Niedochodzenie przez Ostrel jakiegokolwiek prawa lub postanowienia niniejszej Umowy nie stanowi zrzeczenia się tego prawa lub postanowienia. Nie możesz przenieść ani scedować niniejszej Umowy bez uprzedniej pisemnej zgody firmy Ostrel, a każda próba przeniesienia lub cesji bez takiej zgody jest nieważna. Ostrel może przenieść niniejszą Umowę na dowolny ze swoich podmiotów stowarzyszonych lub na następcę prawnego swojej działalności.<br><br>' +
    'Niniejsza Umowa stanowi całość porozumienia między Tobą a Ostrel dotyczącego Oprogramowania i zastępuje wszelkie wcześniejsze lub równoczesne ustalenia w tym zakresie. Ostrel może zmienić niniejszą Umowę, publikując jej zmienioną wersję w Oprogramowaniu; dalsze korzystanie z Oprogramowania po takiej publikacji oznacza akceptację zmienionej Umowy. Jeśli niniejsza Umowa zostanie przetłumaczona na inny język, a tłumaczenie różni się od tekstu angielskiego, rozstrzygający jest tekst angielski. Nagłówki w niniejszej Umowie służą wyłącznie wygodzie i nie wpływają na jej znaczenie.<br><br>' +
    'U.S. GOVERNMENT RESTRICTED RIGHTS<br>' +
    'The Software and its documentation are "commercial items" as that term is defined at 48 C.F.R. 2.101, consisting of "commercial computer software" and "commercial computer software documentation" as such terms are used in 48 C.F.R. 12.212. Consistent with 48 C.F.R. 12.212 and 48 C.F.R. 227.7202-1 through 227.7202-4, all U.S. Government end users acquire the Software and its documentation with only those rights set forth herein. Manufacturer: Ostrel Inc., 3-12-7 Shinkawa, Harumi Ward, Tokyo 104-0000, Japan.<br>' +
    'W powyższym fragmencie „Software” oznacza Oprogramowanie licencjonowane Ci na podstawie niniejszej Umowy.<br><br>' +
    'Ostatnio zaktualizowano: 1 kwietnia 2024 <br>' +
    'VT-EULA-241',
  STR_xxxx:
    'Dostępna aktualizacja<br>Dostępna jest nowa wersja tej aplikacji. Zaktualizuj aplikację w sklepie z aplikacjami.',
  STR_0318: 'Wylogowano.',
  STR_0319: 'Nie udało się wylogować.',
  STR_0320: 'Wystąpił nieoczekiwany błąd.<br>Ponów uwierzytelnianie.',
  STR_0321: 'Wymagane jest uwierzytelnienie Ostrel ID.<br>Zaloguj się, aby kontynuować.',
  STR_0051: 'Nie jesteś zalogowany.',
  STR_0052: 'Zalogowano jako:',
  STR_0053: 'Stan: zalogowano (oczekiwanie na potwierdzenie)',
  STR_0054: 'Wystąpił błąd wewnętrzny.<br>Zamykanie aplikacji.',
  STR_0055: 'Wystąpił błąd.<br>Uruchom ponownie aplikację.',
  STR_0056: 'Konto',
  STR_0057: 'Nastąpi wylogowanie. Potwierdź.',
  STR_0058:
    'Nastąpi także wylogowanie z innych usług na tym smartfonie, do których zalogowano się za pomocą identyfikatora Ostrel ID.',
  STR_0059: 'Więcej informacji',
  STR_0748: 'Edytuj',
  STR_1207: 'Resetuj',
  STR_1208: 'Cała zawartość',
  STR_1209: 'Wprowadzone wartości są nieprawidłowe. Spróbuj ponownie.',
  STR_1210: 'Kategoria',
  STR_1211: 'Zalecany papier',
  STR_1212: 'Rozmiar papieru',
  STR_1213: 'Liczba arkuszy',
  STR_1214: 'Z możliwością edycji',
  STR_1215: 'Artysta',
  STR_1216: 'Minimum',
  STR_1217: 'Maksimum',
  STR_1218: '{0}–{1}',
  STR_0450: 'Edytuj/drukuj',
  STR_0451: 'Podgląd/drukuj',
  STR_1219: 'Nie',
  STR_1220: '{0} jest nieprawidłowym znakiem.',
  STR_1221: 'Tak',
  STR_1222: 'Możesz także wyszukiwać wg słowa kluczowego.',
  STR_0061: 'Zapisz i wyjdź',
  STR_0062: 'Wyjdź bez zapisywania',
  STR_0063: 'Zostań tutaj',
  STR_0064: 'Podczas drukowania nie można przejść do innego ekranu.',
  STR_1223: 'Filtruj wyniki',
  STR_0066: 'Masz niezapisane zmiany. Czy chcesz opuścić ten ekran?',
  STR_0202:
    'Jeśli zamierzasz drukować zdjęcia, zalecamy zezwolenie w następnym oknie dialogowym na dostęp do wszystkich zdjęć. Jeśli zezwolisz na dostęp tylko do wybranych zdjęć, nie będzie można drukować innych zdjęć.',
  STR_0203:
    'Nie udało się nawiązać komunikacji z drukarką.<br>Zezwól tej aplikacji na dostęp do sieci lokalnej.<br>Sprawdź ustawienie [Prywatność] > [Sieć lokalna] w ustawieniach smartfonu.',
  STR_0454: 'Do kasy',
  STR_0455: 'Anuluj',
  STR_0456: 'Suma częściowa',
  STR_0457: 'Liczba arkuszy',
  STR_0458: 'Dodaj druk.',
  STR_0459: 'Drukarka',
  STR_0460: 'Anuluj',
  STR_0461: 'Obsługiwany papier',
  STR_0462: 'Wybierz papier, który chcesz kupić.',
  STR_0463: 'Brak',
  STR_0464: 'Kup',
  STR_0465: 'Twój zakup został zakończony.',
  STR_0466: 'Pobierz zawartość teraz',
  STR_0467: 'Zakup nie powiódł się.',
  STR_0468: 'Historia zakupów',
  STR_0469: 'Później',
  STR_0065: 'Nie można znaleźć określonej zawartości. Zapoznaj się z inną zawartością.',
  STR_0067: 'Posiadana zawar.',
  STR_0049: 'Rozwiązywanie problemów',
  STR_0068: 'Data zakupu:',
  STR_1301: 'Posiadana zawartość: {0}',
  STR_1302: 'Posiadana zawartość',
  STR_1112:
    'Aby wyszukać drukarki, zezwól na dostęp do sieci lokalnej.<br>Przejdź do [Prywatność] > [Sieć lokalna] w ustawieniach smartfonu i włącz tę aplikację.',
  STR_1113:
    'Ostrel będzie powiadamiać Cię o nowej zawartości, wydarzeniach i innych nowościach. Twoje ustawienia powiadomień możesz zmienić w dowolnym momencie.',
  STR_0069:
    'Nie udało się połączyć z serwerem.<br>Sprawdź połączenie z Internetem, a następnie dotknij ikony odświeżania w lewym górnym rogu, aby odświeżyć przeglądarkę.',
  STR_0070: 'Zarządzaj Ostrel ID',
  STR_0750:
    'Wybrane zdjęcie jest za duże i nie można go wczytać.<br>Wybierz zdjęcie spełniające następujące warunki.<br>- Łączny rozmiar nie większy niż 36 megapikseli<br>- Szerokość i wysokość od 32 do 65500 pikseli włącznie',
  STR_0751:
    'Wybrane zdjęcie jest za małe i nie można go wczytać.<br>Wybierz zdjęcie spełniające następujące warunki.<br>- Łączny rozmiar nie większy niż 36 megapikseli<br>- Szerokość i wysokość od 32 do 65500 pikseli włącznie',
};

/**
 * Importers all receive this one object, since a module is evaluated once, so a write through one
 * import shows up in the others. The Record<string, string> annotation drops the literal key names
 * from the type: a misspelt or absent key still compiles under default index checking and reads as
 * undefined at run time. Values leave here unformatted, with {0}, {1} and <br> still plain
 * characters, so a changed translation has to keep the same placeholder numbers, though their
 * order may move. With 2 for {0} and 5 for {1}, STR_0706 reads "Strona 2/5".
 */
export default pl;
