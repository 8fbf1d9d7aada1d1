// The Indonesian catalogue: every message key in the order of the English catalogue, in plain ASCII.
// "Login" and "Logout" stay as loanwords; an English verb with an Indonesian prefix takes a hyphen.
const id: Record<string, string> = {
  STR_0001: 'Gagal tersambung ke server.',
  STR_0002: 'Menu Utama',
  STR_0003: 'Item Anda',
  STR_0004: 'Favorit',
  STR_0005: 'Setelan',
  STR_0006: 'Tambah Pencetak',
  STR_0007: 'Konfirmasi/Buat Ostrel ID',
  STR_0008: 'Privasi dan cookie',
  STR_0201:
    'Tentang informasi yang dikumpulkan oleh apl ini dan cara penggunaannya<br><br>' +
    '1. Ostrel Inc. ("Ostrel", "kami", atau "kita") mengumpulkan informasi yang dijelaskan di bawah ini melalui apl ini ("Apl") untuk memahami cara apl digunakan, menemukan dan memperbaiki masalah, serta meningkatkan produk dan layanan kami. Kami menangani informasi yang dikumpulkan sesuai dengan kebijakan privasi Ostrel, yang dapat Anda baca di https://www.ostrel.example/privacy/. Informasi hanya dikumpulkan selama Anda menyetujui pengumpulannya, dan tidak digunakan untuk mengidentifikasi Anda secara pribadi. Kami menyimpan informasi yang dikumpulkan hanya selama diperlukan untuk tujuan tersebut, lalu menghapusnya.<br><br>' +
    '(1) Informasi tentang perangkat Anda<br>' +
    'Model ponsel atau tablet Anda, sistem operasi dan versinya, setelan bahasa dan wilayah, serta pengenal yang diberikan untuk apl ini di perangkat Anda.<br>' +
    '(2) Informasi tentang cara Anda menggunakan apl<br>' +
    'Layar yang Anda lihat, tombol yang Anda ketuk, konten yang Anda buka, edit, simpan, atau cetak, kriteria pencarian yang Anda gunakan, setelan apl yang Anda pilih, serta tanggal dan waktu operasi tersebut.<br>' +
    '(3) Informasi tentang pencetakan<br>' +
    'Model pencetak yang Anda gunakan, setelan cetak, jumlah halaman yang dicetak, ukuran kertas dan tipe media yang digunakan, serta hasil pencetakan, termasuk kesalahan yang terjadi. Nama yang Anda berikan untuk pencetak Anda tidak dikumpulkan.<br>' +
    '(4) Informasi tentang jaringan<br>' +
    'Jenis sambungan jaringan dan perkiraan wilayah yang diperoleh dari alamat IP sambungan Anda. Kami tidak mengumpulkan nama, alamat pos, alamat email, atau foto Anda melalui apl ini.<br><br>' +
    '2. Untuk mengumpulkan dan menganalisis informasi ini ("Data Penggunaan"), apl ini menggunakan Firebase Analytics, layanan analitik yang disediakan oleh Google LLC. Laporan analitik Google, seperti laporan "Demografi dan Minat", membantu kami memahami kelompok usia dan minat pengguna kami secara keseluruhan, dan kami hanya menerima laporan tersebut dalam bentuk statistik yang tidak mengidentifikasi individu mana pun. Google menangani Data Penggunaan sesuai dengan kebijakan privasinya sendiri: https://policies.google.com/privacy?hl=en<br><br>' +
    '3. Firebase Analytics menggunakan cookie dan pengenal serupa di perangkat Anda untuk membedakan satu pengguna apl dengan pengguna lainnya, tanpa memberi tahu kami siapa Anda. Anda dapat mengatur ulang pengenal iklan perangkat Anda di setelan perangkat kapan saja. Untuk informasi selengkapnya tentang cara Google mengumpulkan dan memproses data, dan cara Anda dapat mengendalikannya, lihat halaman berikut:<br>' +
    '- Cara Google menggunakan informasi dari situs atau aplikasi yang menggunakan layanan Google<br>' +
    '  https://policies.google.com/technologies/partner-sites?hl=en<br>' +
    '- Kebijakan Privasi Google<br>' +
    '  https://policies.google.com/privacy?hl=en<br>' +
    'Alamat dan isi halaman tersebut dapat berubah tanpa pemberitahuan sebelumnya.<br><br>' +
    '4. Jika Anda tidak ingin kami mengumpulkan Data Penggunaan, ketuk [Tidak setuju]. Anda dapat menggunakan semua fungsi apl ini, baik Anda setuju maupun tidak. Anda juga dapat menarik persetujuan Anda kapan saja dengan langkah-langkah berikut, dan setelah itu tidak ada lagi Data Penggunaan yang dikumpulkan dari perangkat Anda. Penarikan persetujuan tidak menghapus Data Penggunaan yang telah dikumpulkan sebelumnya; untuk meminta penghapusannya, kirimkan surat kepada kami di alamat di bawah ini:<br>' +
    '(1) Di layar Beranda, ketuk ikon menu, lalu ketuk [Privasi dan cookie].<br>' +
    '(2) Baca teks yang ditampilkan, lalu ketuk [Tidak setuju].<br><br>' +
    'Ostrel Inc. Vantile App Team<br>' +
    'Kontak: vantile-support@ostrel.example',
  STR_0009: 'Bantuan',
  STR_0010: 'Informasi Apl',
  STR_0011: 'Ketentuan Penggunaan',
  STR_0012: 'Tentang',
  STR_0013: 'Informasi Lisensi Perangkat Lunak',
  STR_0014: 'Perjanjian Lisensi',
  STR_0015: 'Versi {0}',
  STR_0016: 'Copyright (c) {0} Ostrel Inc. All rights reserved.',
  STR_0017: 'Tidak dapat tersambung ke Internet.',
  STR_0018: 'OK',
  STR_0301: 'Login',
  STR_0302: 'Untuk mengedit atau mencetak, Anda harus login dengan Ostrel ID Anda.',
  STR_0303:
    'Akun Ostrel ID memungkinkan Anda menggunakan situs web dan layanan Ostrel, seperti untuk kamera atau pencetak inkjet Ostrel Anda. Membuat Ostrel ID hanya memerlukan waktu sedikit lebih dari satu menit.',
  STR_0304: 'Informasi selengkapnya',
  STR_0305: 'Login dengan Ostrel ID',
  STR_0306: 'Buat akun Ostrel ID',
  STR_0307: 'Nanti',
  STR_0401: 'Seniman:',
  STR_0402: 'Tambahkan ke Favorit',
  STR_0403: 'Tipe Kertas yang Disarankan',
  STR_0404: 'Ukuran Produk Jadi',
  STR_0405: 'Jumlah Lembar',
  STR_0406: 'Edit',
  STR_0407: 'Petunjuk',
  STR_0408: 'Pola: {0} / Petunjuk: {1}',
  STR_0409: 'Ukuran Kertas',
  STR_0410: 'Mengunduh Konten',
  STR_0412: '{0} MB',
  STR_0413: 'OK',
  STR_0414: 'Batal',
  STR_0501: 'Item Anda',
  STR_0502: 'Item: {0}',
  STR_0503: 'Timpa',
  STR_0504: 'Salin dan Edit',
  STR_0505: 'Hapus',
  STR_0506: 'Item yang disimpan akan ditampilkan di sini.',
  STR_0601: 'Favorit',
  STR_0602: 'Item: {0}',
  STR_0603: 'Informasi Konten',
  STR_0604: 'Hapus dari Favorit',
  STR_0605: 'Gagal tersambung ke server.',
  STR_0606: 'Item yang ditambahkan ke [Favorit] akan ditampilkan di sini.',
  STR_0701: 'Edit',
  STR_0702: 'Teks',
  STR_0703: 'Gambar',
  STR_0704: 'Simpan',
  STR_0705: 'Cetak',
  STR_0706: 'Halaman {0}/{1}',
  STR_0707: 'Konfirmasi',
  STR_0709: 'Jangan simpan',
  STR_0710: 'Sedang memproses...',
  STR_0711: 'Gagal menyimpan item.',
  STR_0712: 'Disimpan ke [Item Anda].',
  STR_0713: 'OK',
  STR_0714: 'Font',
  STR_0715: 'Gambar',
  STR_0716: 'Tidak dapat ditambahkan karena telah mencapai jumlah maksimum.<br>Jumlah {0} maks.: {1}',
  STR_0717: 'gambar',
  STR_0718: 'kotak teks',
  STR_0719: 'STR_0719_id',
  STR_0720: 'STR_0720_id',
  STR_0801: 'Pratinjau',
  STR_0802: 'Halaman {0}/{1}',
  STR_0803: 'OK',
  STR_0901: 'Setelan Cetak',
  STR_0902: '{0}/{1}',
  STR_0903: 'Salinan',
  STR_0904: 'Pencetak',
  STR_0905: 'Ubah Setelan',
  STR_0906: 'Ukuran kertas',
  STR_0907: 'Tipe Media',
  STR_0908: 'Tepi',
  STR_0909: 'Jumlah Lembar:',
  STR_0910: 'Cetak',
  STR_0911: 'Mengambil informasi pencetak...',
  STR_0913: 'OK',
  STR_0914:
    'Konten ini tidak dapat dicetak menggunakan pencetak yang dipilih.<br>Pilih pencetak yang mendukung ukuran kertas yang ditetapkan untuk konten.',
  STR_0915: 'OK',
  STR_0916: 'Tutup',
  STR_0917: 'Setelan Lanjutan',
  STR_0918: 'Tipe Media',
  STR_0919: 'Pencetak yang Tersedia',
  STR_0920: 'Tambah Pencetak',
  STR_0921: 'Belum ada pencetak yang ditambahkan. Ketuk di sini untuk memulai.',
  STR_0922: 'Wi-Fi ponsel pintar Anda dinonaktifkan atau terputus.',
  STR_0923: 'OK',
  STR_0924: 'Pencetak yang dipilih akan dihapus. Harap konfirmasi.',
  STR_0925: 'Batal',
  STR_0926: 'OK',
  STR_0927: 'Gagal menghapus pencetak.',
  STR_0928: 'OK',
  STR_0929: 'Tambah Pencetak',
  STR_0930: 'Mencari pencetak...',
  STR_0931: 'Mencari pencetak...<br>Tunggu hingga pencetak Anda ditampilkan, lalu pilih untuk melanjutkan.',
  STR_0932: 'Pilih pencetak yang ingin Anda daftarkan dari daftar pencetak yang ditemukan.',
  STR_0933: 'Anda dapat mengubah nama pencetak, atau cukup menerima nama default.',
  STR_0934: 'Batal',
  STR_0935: 'OK',
  STR_0936: 'Gagal mendaftarkan pencetak.',
  STR_0937: 'OK',
  STR_0938: 'Mengambil informasi pencetak...',
  STR_0939: 'Batal',
  STR_0940: 'Gagal mengambil informasi pencetak. Pastikan pencetak dalam keadaan idle.',
  STR_0941: 'Batal',
  STR_0942: 'Peroleh ulang',
  STR_0943: 'Anda dapat mendaftarkan hingga {0} pencetak.',
  STR_0944: 'OK',
  STR_0945: 'Mencetak...',
  STR_0946: 'Batal',
  STR_0947: 'Membatalkan...',
  STR_0948: 'Terjadi kesalahan yang tidak terduga.',
  STR_0019: 'Beranda',
  STR_0020: 'Privasi dan cookie',
  STR_0021: 'Top',
  STR_0022: 'Acara',
  STR_0023: 'Kategori',
  STR_0024: 'Baru',
  STR_0026: 'Tidak ada konten baru.',
  STR_0027: 'Vantile',
  STR_0028: 'Memuat...',
  STR_0030: 'Tidak setuju',
  STR_0031: 'Setuju',
  STR_0032: 'Terjadi kesalahan yang tidak terduga.',
  STR_0033: 'Gagal tersambung ke server.',
  STR_0034: 'OK',
  STR_0036: 'OK',
  STR_0037: 'Gagal tersambung ke server.',
  STR_0038: 'OK',
  STR_0039: 'Tidak ada konten yang tersedia.',
  STR_0040: 'Tidak ada konten yang tersedia.',
  STR_0041: 'Tidak ada konten yang tersedia.',
  STR_0042: 'Tidak ada konten yang tersedia.',
  STR_0043: 'Tidak ada konten yang tersedia.',
  STR_0308: 'Autentikasi Ostrel ID telah kedaluwarsa.<br>Login kembali.',
  STR_0309: 'Autentikasi Ostrel ID berhasil.',
  STR_0310: 'Autentikasi Ostrel ID gagal.<br>Coba lagi nanti.',
  STR_0311: 'Informasi autentikasi Ostrel ID Anda tidak dapat dikonfirmasi.<br>Login kembali.',
  STR_0312: 'Periksa Kebijakan Privasi Ostrel ID',
  STR_0411:
    'Konten yang dipilih akan diunduh.<br>Pilih ukuran kertas.<br>Ukuran data unduhan akan berbeda-beda tergantung pada ukuran kertas yang dipilih.',
  STR_0415: 'Mengunduh Petunjuk',
  STR_0416:
    'Petunjuk yang dipilih akan diunduh.<br>Pilih ukuran kertas.<br>Ukuran data unduhan akan berbeda-beda tergantung pada ukuran kertas yang dipilih.',
  STR_0417: 'Tidak dapat menemukan ukuran kertas yang kompatibel.<br>Coba perbarui apl.',
  STR_0418: 'Kembali',
  STR_0419: 'Mengunduh...',
  STR_0420: 'Gagal tersambung ke server.',
  STR_0421: 'OK',
  STR_0424: 'Terjadi kesalahan yang tidak terduga.',
  STR_0425: 'OK',
  STR_0426: 'Gagal tersambung ke server.',
  STR_0427: 'OK',
  STR_0428: 'Gagal mengunduh.',
  STR_0429: 'OK',
  STR_0430: 'Konten yang ditentukan tidak ada.',
  STR_0431: 'OK',
  STR_0432: 'Terjadi kesalahan yang tidak terduga.',
  STR_0433: 'OK',
  STR_0507: '{0}_{1}',
  STR_0508: 'Hapus',
  STR_0509: 'Item yang dipilih akan dihapus.<br>Harap konfirmasi.',
  STR_0510: 'Batal',
  STR_0511: 'OK',
  STR_0512: 'Dihapus',
  STR_0513: 'OK',
  STR_0514: 'Gagal menghapus.',
  STR_0515: 'OK',
  STR_0607: 'Gagal tersambung ke server.',
  STR_0608: 'OK',
  STR_0609: 'Terjadi kesalahan yang tidak terduga.',
  STR_0610: 'OK',
  STR_0611: 'Terjadi kesalahan yang tidak terduga.',
  STR_0612: 'OK',
  STR_0613: 'Hapus dari Favorit',
  STR_0614: 'Konten yang dipilih akan dihapus dari Favorit.<br>Harap konfirmasi.',
  STR_0615: 'Batal',
  STR_0616: 'OK',
  STR_0617: 'Dihapus dari Favorit.',
  STR_0618: 'OK',
  STR_0619: 'Gagal menghapus dari Favorit.',
  STR_0620: 'OK',
  STR_0708: 'Simpan perubahan?',
  STR_0721: 'Potong',
  STR_0722: 'Teks',
  STR_0723: 'Ukuran',
  STR_0724: 'Perbesar/Perkecil Gambar',
  STR_0725: 'Atur ulang',
  STR_0726: 'Batalkan',
  STR_0727: 'Akses Ditolak',
  STR_0728: 'Perbolehkan akses ke {0} dari ponsel pintar Anda.',
  STR_0729: 'Foto',
  STR_0730: 'Penyimpanan',
  STR_0731: 'Kamera',
  STR_0732: 'Tidak dapat memuat foto. Terjadi kesalahan yang tidak terduga.',
  STR_0733: 'Tidak dapat memuat foto. Format yang dipilih tidak didukung.',
  STR_0734: 'Perataan',
  STR_0735: 'OK',
  STR_0736: 'Miring',
  STR_0737: 'OK',
  STR_0738: 'Bayangan',
  STR_0739: 'OK',
  STR_0740: 'Latar Belakang',
  STR_0912:
    'Pencetak tidak terdaftar atau tidak dapat terdeteksi. Pilih [{0}] untuk mendaftarkan pencetak Anda.',
  STR_0949: 'Pencetak belum dipilih. Pilih pencetak Anda dari [Ubah Setelan].',
  STR_0950: 'Terjadi kesalahan yang tidak terduga.',
  STR_0952: 'Tutup',
  STR_0953: 'Pemecahan Masalah',
  STR_0955: 'Pencetakan selesai.',
  STR_0957: 'Tidak dipilih',
  STR_1001: 'Berkreasilah dengan beragam konten menarik yang disediakan oleh Vantile.',
  STR_1002:
    'Buat item pribadi untuk momen istimewa Anda menggunakan salah satu dari sekian banyak templat yang tersedia.',
  STR_1101: 'Untuk mengedit konten, perbolehkan akses ke {0}.',
  STR_1102: 'Terjadi kesalahan yang tidak terduga.',
  STR_1104: 'Batal',
  STR_1105: 'Penyimpanan',
  STR_1106: 'Foto',
  STR_0035: 'Acara yang ditentukan tidak ada.',
  STR_0045: 'Kategori yang ditentukan tidak ada.',
  STR_0313: 'Login dengan Ostrel ID / Buat akun',
  STR_0434: 'Seniman yang ditentukan tidak ada.',
  STR_0435: 'Petunjuk yang ditentukan tidak ada.',
  STR_0436: 'Tebal',
  STR_0516: 'Gagal menyalin item.',
  STR_0517: 'OK',
  STR_0951: 'Terjadi kesalahan saat mencetak.',
  STR_0954:
    'Konten ini tidak dapat dicetak menggunakan pencetak yang dipilih.<br>Pilih pencetak yang mendukung setelan cetak untuk konten.',
  STR_0956:
    'Konten ini tidak dapat dicetak menggunakan pencetak yang dipilih.<br>Pilih pencetak yang mendukung ukuran kertas dan tepi yang ditetapkan untuk konten.',
  STR_0958: 'Tanpa tepi',
  STR_0959: 'Bertepi',
  STR_0960: 'Pencetak ini sudah ditambahkan.',
  STR_0961: 'OK',
  STR_0962: 'Garis Luar',
  STR_0963: 'OK',
  STR_0964: 'Pencarian gagal.',
  STR_0965: 'OK',
  STR_0966: 'Pencetakan dibatalkan.',
  STR_0967: 'Warna Teks',
  STR_0968: 'Gagal berkomunikasi dengan pencetak.<br>Periksa sambungan pencetak.',
  STR_1005: 'Mulai',
  STR_1006: 'Vantile',
  STR_1007: 'Tambahkan Sentuhan Pribadi',
  STR_1008: 'Mari Mulai',
  STR_1009:
    'Item dikelompokkan ke dalam kategori sehingga Anda dapat menemukan konten yang sempurna dengan cepat dan mudah.',
  STR_0046: 'Tidak ada informasi yang tersedia. Kembali ke Top.',
  STR_0047: 'OK',
  STR_0437: 'Tidak ada konten yang tersedia. Kembali ke Top.',
  STR_0438: 'OK',
  STR_0741: 'Ke Depan',
  STR_0742: 'Ke Blkng',
  STR_0972: 'Aplikasi ini tidak mendukung pencetak yang dipilih.',
  STR_1107: 'Perbolehkan akses ke informasi lokasi untuk mencari pencetak.',
  STR_1108: 'Konten ini tidak dapat diedit.',
  STR_0048:
    'Tidak dapat tersambung ke Internet.<br>Setelah tersambung, ketuk ikon refresh di sudut kiri atas untuk me-refresh browser Anda.',
  STR_0314: 'Login',
  STR_0315: 'Login nanti',
  STR_0316:
    'Autentikasi Ostrel ID belum selesai.<br><br>Untuk akun baru, verifikasikan akun Anda melalui email yang kami kirimkan kepada Anda, lalu login.<br>Jika Anda masih menerima pesan ini setelah memverifikasi akun dan memasukkan kata sandi dengan benar, pastikan sinyal Anda bagus dan coba login kembali.',
  STR_0439: 'Favorit',
  STR_0743: 'Zoom',
  STR_0744: 'Putar',
  STR_0440: 'Seniman',
  STR_0745: 'Sesuaikan posisi dan ukuran foto, lalu ketuk [OK].',
  STR_0969: 'Pencetak sedang sibuk.<br>Coba lagi nanti.',
  STR_1109:
    'Catatan: Jika nama jaringan (SSID) yang tersambung dengan ponsel pintar Anda berbeda dengan nama jaringan (SSID) pencetak, pencetak tidak dapat ditemukan.',
  STR_0970: 'Pencetak tidak dapat ditemukan.<br>Pastikan pencetak dalam keadaan menyala.',
  STR_0441: 'Dapat Disesuaikan',
  STR_0746: 'Tanpa Isian',
  STR_0971:
    'Untuk menggunakan layanan ini, Anda perlu memperbarui apl ini. Ketuk [OK] untuk membuka app store.',
  STR_0317: 'Untuk mengedit atau mencetak, Anda harus login dengan Ostrel ID Anda.',
  STR_0973: 'Biarkan layar ini tetap ditampilkan hingga pencetakan selesai.',
  STR_0442: 'Beli Kertas Ini',
  STR_0443: 'Beli Kertas',
  STR_0444: 'Informasi selengkapnya',
  STR_0445: 'Beli',
  STR_0446: 'Tutup',
  STR_0974: 'Pesan Tinta Sekarang',
  STR_1201: 'Cari dengan Filter',
  STR_1202: 'Opsi Pencarian',
  STR_1203: 'Filter',
  STR_1204: 'Hasil untuk "{0}"',
  STR_1205:
    'Konten tidak ditemukan.<br>Coba ubah kriteria pencarian, atau kembali ke layar Beranda dan periksa tab "Acara" atau "Baru".',
  STR_0447: 'Kategori Terkait',
  STR_1206: 'Jangan tentukan',
  STR_1110: 'Izinkan notifikasi push untuk menerima informasi tentang konten baru.',
  STR_1111:
    'Notifikasi dapat berupa peringatan, suara, dan lencana ikon.<br>Ini dapat dikonfigurasi di Setelan.',
  STR_0747: 'Batalkan',
  STR_0050: 'Logout',
  STR_0101:
    'PERJANJIAN LISENSI PENGGUNA AKHIR<br><br>' +
    'PENTING: BACALAH PERJANJIAN INI DENGAN SAKSAMA SEBELUM MENGINSTAL ATAU MENGGUNAKAN PERANGKAT LUNAK INI.<br><br>' +
    'Perjanjian Lisensi Pengguna Akhir ini ("Perjanjian") adalah perjanjian hukum antara Anda (baik perorangan maupun satu badan, "Anda") dan Ostrel Inc., yang berkantor pusat di 3-12-7 Shinkawa, Harumi Ward, Tokyo 104-0000, Jepang ("Ostrel"), untuk aplikasi perangkat lunak yang diberikan kepada Anda berdasarkan Perjanjian ini, beserta media terkait, materi cetak, dokumentasi online atau elektronik, templat konten dan gambar, serta pembaruan atau tambahan apa pun yang mungkin diberikan oleh Ostrel (secara bersama-sama disebut "Perangkat Lunak"). Perjanjian ini juga berlaku untuk setiap salinan Perangkat Lunak yang Anda peroleh melalui app store atau saluran distribusi lain yang diizinkan oleh Ostrel.<br><br>' +
    'Perangkat Lunak dapat berisi modul dan pustaka perangkat lunak yang dilisensikan kepada Ostrel oleh pihak ketiga berdasarkan ketentuan mereka sendiri ("Komponen Pihak Ketiga"). Komponen Pihak Ketiga tercantum di bawah Informasi Lisensi Perangkat Lunak pada menu Perangkat Lunak, dan penggunaannya diatur oleh ketentuan tersebut. Ostrel tidak memberikan jaminan apa pun atas nama pemberi lisensi Komponen Pihak Ketiga. Tidak ada ketentuan dalam Perjanjian ini yang membatasi hak yang Anda miliki berdasarkan ketentuan lisensi Komponen Pihak Ketiga, atau memberi Anda hak yang bertentangan dengannya. Jika ketentuan lisensi Komponen Pihak Ketiga mengharuskan kode sumbernya disediakan, Ostrel akan menyediakannya untuk Anda atas permintaan.<br><br>' +
    'DENGAN MENGINSTAL, MENYALIN, ATAU MENGGUNAKAN PERANGKAT LUNAK DENGAN CARA LAIN, ANDA SETUJU UNTUK TERIKAT OLEH KETENTUAN PERJANJIAN INI. JIKA ANDA TIDAK MENYETUJUI KETENTUAN PERJANJIAN INI, JANGAN MENGINSTAL ATAU MENGGUNAKAN PERANGKAT LUNAK, DAN HAPUS PERANGKAT LUNAK DARI PERANGKAT ANDA. JIKA ANDA MENERIMA PERJANJIAN INI ATAS NAMA ANAK DI BAWAH UMUR, ANDA MENEGASKAN BAHWA ANDA ADALAH ORANG TUA ATAU WALI SAH ANAK TERSEBUT DAN BAHWA ANDA MENERIMA PERJANJIAN INI ATAS NAMA ANAK TERSEBUT.<br><br>' +
    '1. Pemberian Lisensi: Dengan tunduk pada ketentuan Perjanjian ini, Ostrel memberi Anda lisensi noneksklusif, tidak dapat dialihkan, dan dapat dicabut untuk menginstal dan menggunakan satu salinan Perangkat Lunak pada setiap ponsel atau tablet yang Anda miliki atau kendalikan ("Perangkat"), semata-mata untuk penggunaan pribadi dan nonkomersial Anda dalam membuat, menyimpan, dan mencetak kerajinan kertas dengan pencetak yang didukung oleh Perangkat Lunak. Templat konten dan gambar yang ditawarkan oleh Perangkat Lunak dapat berubah dari waktu ke waktu, dan Ostrel tidak menjamin bahwa item tertentu akan tetap tersedia. Anda juga dapat menggunakan Perangkat Lunak pada Perangkat milik orang lain, tetapi hanya dengan izin orang tersebut. Perangkat Lunak ditujukan untuk digunakan oleh orang yang berusia sekurang-kurangnya tiga belas (13) tahun, atau oleh orang yang lebih muda di bawah pengawasan orang tua atau wali. Ostrel memegang semua hak yang tidak secara tegas diberikan kepada Anda dalam Perjanjian ini.<br><br>' +
    '2. Batasan: Kecuali sebagaimana diizinkan secara tegas oleh Perjanjian ini atau oleh hukum yang berlaku, Anda tidak boleh:<br><br>' +
    '(1) menyalin Perangkat Lunak, kecuali satu salinan untuk keperluan cadangan yang mempertahankan semua pemberitahuan hak milik Ostrel;<br><br>' +
    '(2) memodifikasi, menerjemahkan, mengadaptasi, atau membuat karya turunan dari Perangkat Lunak atau bagian mana pun darinya, atau menggabungkan Perangkat Lunak dengan program lain;<br><br>' +
    '(3) merekayasa balik, mendekompilasi, atau membongkar Perangkat Lunak, kecuali sejauh kegiatan tersebut diizinkan secara tegas oleh hukum yang berlaku meskipun ada batasan ini;<br><br>' +
    '(4) menyewakan, menyewagunakan, meminjamkan, menjual, mensublisensikan, mendistribusikan, menyediakan melalui jaringan, atau dengan cara lain mengalihkan Perangkat Lunak atau hak Anda berdasarkan Perjanjian ini kepada pihak ketiga mana pun;<br><br>' +
    '(5) menghapus, mengubah, atau mengaburkan pemberitahuan hak milik, label, atau tanda apa pun pada atau di dalam Perangkat Lunak atau Konten, termasuk pemberitahuan hak cipta yang dicetak bersama Konten;<br><br>' +
    '(6) menggunakan Perangkat Lunak atau templat konten dan gambar yang tersedia melaluinya ("Konten") untuk tujuan komersial apa pun, termasuk penjualan atau penyewaan item yang dibuat dengan Konten, atau penggunaannya dalam iklan, promosi, atau acara yang memungut biaya;<br><br>' +
    '(7) menggunakan Perangkat Lunak dengan cara apa pun yang melanggar hak kekayaan intelektual, privasi, atau hak lain dari siapa pun;<br><br>' +
    '(8) menggunakan Perangkat Lunak untuk membuat, mencetak, atau mendistribusikan materi apa pun yang melanggar hukum, cabul, memfitnah, mengancam, melecehkan, diskriminatif, atau dengan cara lain tidak pantas, atau yang merugikan anak di bawah umur dengan cara apa pun; atau<br><br>' +
    '(9) mengganggu atau mengacaukan server atau jaringan yang terhubung ke Perangkat Lunak, mengakali tindakan teknis apa pun yang melindungi Perangkat Lunak atau Konten, atau mencoba memperoleh akses tanpa izin ke salah satu di antaranya.<br><br>' +
    'Foto, teks, atau materi lain yang Anda tambahkan ke Konten ("Materi Pengguna") tetap menjadi milik Anda, dan Anda bertanggung jawab penuh atas Materi Pengguna. Anda menyatakan bahwa Anda memiliki semua hak yang diperlukan untuk menggunakan Materi Pengguna dengan Perangkat Lunak, termasuk persetujuan dari setiap orang yang muncul dalam foto Anda. Materi Pengguna disimpan di Perangkat Anda, dan Ostrel tidak menerima atau menyimpan salinannya. Ostrel dapat menghapus dari Konten Perangkat Lunak setiap item yang menjadi subjek klaim pihak ketiga.<br><br>' +
    '3. Kepemilikan: Perangkat Lunak dan Konten dilisensikan, bukan dijual, kepada Anda. Ostrel dan para pemberi lisensinya mempertahankan semua hak, kepemilikan, dan kepentingan atas Perangkat Lunak dan Konten, termasuk semua hak cipta, paten, rahasia dagang, merek dagang, dan hak kekayaan intelektual lainnya ("Hak Kekayaan Intelektual"). Tidak ada hak atau kepemilikan atas Perangkat Lunak atau Konten yang dialihkan kepada Anda berdasarkan Perjanjian ini. Nama, logo, dan nama produk Ostrel adalah merek dagang Ostrel, dan Perjanjian ini tidak memberi Anda hak untuk menggunakannya. Konten dapat mencakup desain, ilustrasi, dan karakter yang dimiliki oleh pihak ketiga dan digunakan oleh Ostrel berdasarkan lisensi; pihak ketiga tersebut adalah penerima manfaat yang dimaksud dari Perjanjian ini dan dapat menegakkannya secara langsung terhadap Anda. Setiap masukan atau saran yang Anda berikan kepada Ostrel tentang Perangkat Lunak dapat digunakan oleh Ostrel dan afiliasi Ostrel secara bebas dan tanpa kewajiban apa pun kepada Anda.<br><br>' +
    '4. Pengendalian Ekspor: Anda wajib mematuhi semua undang-undang dan peraturan ekspor Jepang, Amerika Serikat, dan negara lain yang berlaku untuk Perangkat Lunak, termasuk Export Administration Regulations Amerika Serikat ("EAR"), dan Anda tidak boleh mengekspor atau mengekspor ulang Perangkat Lunak, secara langsung maupun tidak langsung, dengan melanggar undang-undang dan peraturan tersebut atau kepada orang atau negara mana pun yang dilarang menerima ekspor tersebut. Anda menyatakan bahwa Anda tidak berada di negara yang dikenai embargo, dan bahwa nama Anda tidak tercantum dalam daftar pemerintah mana pun tentang pihak yang dilarang atau dibatasi.<br><br>' +
    '5. Layanan Online: Beberapa fungsi Perangkat Lunak memerlukan sambungan ke Internet dan ke layanan yang dioperasikan oleh Ostrel atau oleh pihak ketiga ("Layanan Online"), seperti server konten dan layanan akun Ostrel ("Layanan Akun"). Ostrel dapat mengubah, menangguhkan, atau mengakhiri Layanan Online mana pun kapan saja tanpa pemberitahuan, dan tidak bertanggung jawab kepada Anda atas tindakan tersebut. Penggunaan Layanan Online oleh Anda dapat tunduk pada ketentuan terpisah, yang Anda terima saat pertama kali menggunakan layanan tersebut. Untuk menggunakan beberapa fungsi, seperti mengedit dan mencetak, Anda perlu login ke Layanan Akun. Anda bertanggung jawab untuk merahasiakan informasi akun Anda dan atas semua aktivitas di bawah akun Anda. Ostrel tidak bertanggung jawab atas isi, keakuratan, atau ketersediaan layanan pihak ketiga mana pun, termasuk layanan app store, operator jaringan, dan penyedia analitik. Segala biaya komunikasi data yang timbul dari penggunaan Layanan Online oleh Anda menjadi tanggung jawab Anda sendiri.<br><br>' +
    '6. Pembaruan dan Privasi: Ostrel dapat menyediakan pembaruan, peningkatan, atau versi baru Perangkat Lunak ("Pembaruan"), dan beberapa fungsi Perangkat Lunak mungkin tidak tersedia sampai Anda menginstal Pembaruan. Pembaruan merupakan bagian dari Perangkat Lunak dan diatur oleh Perjanjian ini, kecuali jika disertai dengan ketentuannya sendiri. Perangkat Lunak dapat memeriksa Pembaruan saat dijalankan dan dapat memberi tahu Anda jika versi baru tersedia. Ostrel tidak berkewajiban untuk menyediakan pemeliharaan, dukungan teknis, atau Pembaruan untuk Perangkat Lunak, dan dapat mengakhiri dukungan untuk versi Perangkat Lunak atau sistem operasi mana pun kapan saja. Ostrel menangani informasi yang dikumpulkan melalui Perangkat Lunak sesuai dengan kebijakan privasinya ("Kebijakan Privasi"), dan hanya mengumpulkan data penggunaan dengan persetujuan Anda, yang dapat Anda tarik kapan saja melalui menu Perangkat Lunak. Kebijakan Privasi tersedia di situs web Ostrel.<br><br>' +
    '7. PENAFIAN JAMINAN: PERANGKAT LUNAK, KONTEN, DAN LAYANAN ONLINE DISEDIAKAN "SEBAGAIMANA ADANYA" DAN "SEBAGAIMANA TERSEDIA", TANPA JAMINAN APA PUN. SEJAUH DIIZINKAN OLEH HUKUM YANG BERLAKU, OSTREL DAN PARA PEMBERI LISENSINYA MENAFIKAN SEMUA JAMINAN, BAIK TERSURAT, TERSIRAT, MAUPUN BERDASARKAN UNDANG-UNDANG, TERMASUK JAMINAN TERSIRAT ATAS KELAYAKAN UNTUK DIPERDAGANGKAN, KESESUAIAN UNTUK TUJUAN TERTENTU, KEAKURATAN, PENIKMATAN TANPA GANGGUAN, KEPEMILIKAN, DAN TIDAK ADANYA PELANGGARAN.<br><br>' +
    'OSTREL TIDAK MENJAMIN BAHWA PERANGKAT LUNAK AKAN MEMENUHI KEBUTUHAN ANDA, BAHWA PERANGKAT LUNAK AKAN BEROPERASI TANPA GANGGUAN ATAU KESALAHAN, BAHWA PERANGKAT LUNAK AKAN BERFUNGSI DENGAN SETIAP PENCETAK, KERTAS, ATAU PERANGKAT, BAHWA WARNA DAN UKURAN ITEM YANG DICETAK AKAN SESUAI DENGAN YANG DITAMPILKAN DI LAYAR, ATAU BAHWA CACAT APA PUN DALAM PERANGKAT LUNAK AKAN DIPERBAIKI.<br><br>' +
    'TIDAK ADA SARAN ATAU INFORMASI, BAIK LISAN MAUPUN TERTULIS, YANG DIPEROLEH DARI OSTREL ATAU PERWAKILAN RESMINYA YANG AKAN MENIMBULKAN JAMINAN APA PUN YANG TIDAK DINYATAKAN SECARA TEGAS DALAM PERJANJIAN INI. ANDA MENANGGUNG SELURUH RISIKO ATAS KUALITAS DAN KINERJA PERANGKAT LUNAK DAN ITEM YANG ANDA BUAT DENGANNYA. PERANGKAT LUNAK TIDAK DIRANCANG ATAU DITUJUKAN UNTUK DIGUNAKAN DALAM SITUASI APA PUN YANG KEGAGALANNYA DAPAT MENYEBABKAN KEMATIAN, CEDERA PRIBADI, ATAU KERUSAKAN FISIK ATAU LINGKUNGAN YANG PARAH.<br><br>' +
    'BEBERAPA YURISDIKSI TIDAK MENGIZINKAN PENGECUALIAN JAMINAN TERSIRAT, SEHINGGA PENGECUALIAN DI ATAS MUNGKIN TIDAK BERLAKU BAGI ANDA. DALAM HAL TERSEBUT, JAMINAN TERSIRAT APA PUN TERBATAS PADA SEMBILAN PULUH (90) HARI SEJAK TANGGAL ANDA PERTAMA KALI MENGINSTAL PERANGKAT LUNAK, DAN ANDA MUNGKIN MEMILIKI HAK LAIN YANG BERBEDA DARI SATU YURISDIKSI KE YURISDIKSI LAINNYA.<br><br>' +
    'GANTI RUGI: JIKA MEDIA TEMPAT PERANGKAT LUNAK DIKIRIMKAN CACAT, SATU-SATUNYA GANTI RUGI BAGI ANDA DAN SELURUH TANGGUNG JAWAB OSTREL ADALAH, ATAS PILIHAN OSTREL, PENGGANTIAN MEDIA ATAU PENGEMBALIAN HARGA YANG ANDA BAYARKAN UNTUK PERANGKAT LUNAK, JIKA ADA.<br><br>' +
    '8. BATASAN TANGGUNG JAWAB. SEJAUH DIIZINKAN OLEH HUKUM YANG BERLAKU, DALAM KEADAAN APA PUN OSTREL ATAU PARA PEMBERI LISENSINYA TIDAK BERTANGGUNG JAWAB ATAS KERUSAKAN TIDAK LANGSUNG, INSIDENTAL, KHUSUS, KONSEKUENSIAL, ATAU YANG BERSIFAT HUKUMAN, ATAU ATAS KEHILANGAN KEUNTUNGAN, DATA, KERTAS, TINTA, ATAU PENGGUNAAN, YANG TIMBUL DARI ATAU SEHUBUNGAN DENGAN PERJANJIAN INI ATAU PENGGUNAAN ATAU KETIDAKMAMPUAN MENGGUNAKAN PERANGKAT LUNAK, KONTEN, ATAU LAYANAN ONLINE, BAHKAN JIKA OSTREL TELAH DIBERI TAHU TENTANG KEMUNGKINAN KERUSAKAN TERSEBUT. TANGGUNG JAWAB TOTAL OSTREL BERDASARKAN PERJANJIAN INI TIDAK AKAN MELEBIHI JUMLAH YANG ANDA BAYARKAN UNTUK PERANGKAT LUNAK, ATAU SEPULUH DOLAR AMERIKA SERIKAT (USD 10.00) JIKA ANDA TIDAK MEMBAYAR APA PUN. OSTREL TIDAK BERTANGGUNG JAWAB ATAS HILANGNYA MATERI PENGGUNA ATAU ITEM YANG DISIMPAN, DAN ANDA BERTANGGUNG JAWAB UNTUK MENYIMPAN SALINANNYA SENDIRI. BATASAN INI TIDAK BERLAKU UNTUK TANGGUNG JAWAB ATAS KEMATIAN ATAU CEDERA PRIBADI YANG DISEBABKAN OLEH KELALAIAN OSTREL, ATAU UNTUK TANGGUNG JAWAB LAIN YANG TIDAK DAPAT DIBATASI BERDASARKAN HUKUM YANG BERLAKU.<br><br>' +
    '9. GANTI RUGI KEPADA OSTREL: ANDA SETUJU UNTUK MEMBERIKAN GANTI RUGI DAN MEMBEBASKAN OSTREL, AFILIASINYA, DAN PARA PEMBERI LISENSINYA SERTA PEJABAT, DIREKTUR, AGEN, DAN KARYAWAN MEREKA DARI SETIAP KLAIM ATAU TUNTUTAN, TERMASUK BIAYA PENGACARA YANG WAJAR, YANG DIAJUKAN OLEH PIHAK KETIGA MANA PUN KARENA ATAU YANG TIMBUL DARI MATERI PENGGUNA, PENGGUNAAN PERANGKAT LUNAK OLEH ANDA, ATAU PELANGGARAN ANDA TERHADAP PERJANJIAN INI.<br><br>' +
    'BATASAN DALAM PASAL 7 SAMPAI 9 BERLAKU BAHKAN JIKA SUATU GANTI RUGI GAGAL MENCAPAI TUJUAN POKOKNYA, DAN BATASAN TERSEBUT MERUPAKAN DASAR POKOK KESEPAKATAN ANTARA ANDA DAN OSTREL.<br><br>' +
    '10. Umum: Perjanjian ini berlaku sampai diakhiri. Hak Anda berdasarkan Perjanjian ini berakhir secara otomatis dan tanpa pemberitahuan jika Anda tidak mematuhi salah satu ketentuannya, dan Anda dapat mengakhiri Perjanjian ini kapan saja dengan menghapus Perangkat Lunak dari setiap Perangkat. Setelah pengakhiran, Anda wajib menghentikan semua penggunaan Perangkat Lunak dan menghapus semua salinannya. Pengakhiran tidak memberi Anda hak atas pengembalian dana apa pun. Pasal 2, 3, dan 7 sampai 10 tetap berlaku setelah pengakhiran Perjanjian ini.<br><br>' +
    'Perjanjian ini diatur oleh dan ditafsirkan sesuai dengan hukum Jepang, tanpa memperhatikan prinsip-prinsip pertentangan hukumnya. Konvensi Perserikatan Bangsa-Bangsa tentang Kontrak Penjualan Barang Internasional tidak berlaku untuk Perjanjian ini. Setiap perselisihan yang timbul dari atau sehubungan dengan Perjanjian ini akan diajukan ke yurisdiksi eksklusif Pengadilan Distrik Tokyo pada tingkat pertama. Tidak ada ketentuan dalam pasal ini yang membatasi hak apa pun yang mungkin Anda miliki sebagai konsumen berdasarkan hukum yang bersifat memaksa di negara tempat Anda tinggal.<br><br>' +
    'Jika ada ketentuan dalam Perjanjian ini yang dinyatakan tidak sah atau tidak dapat diberlakukan oleh pengadilan yang berwenang, ketentuan lainnya akan tetap berlaku sepenuhnya, dan ketentuan yang tidak sah atau tidak dapat diberlakukan tersebut akan diganti dengan ketentuan yang sah dan dapat diberlakukan yang paling mendekati maksud awal dan dampak ekonominya.<br><br>' +
    'Kelalaian Ostrel dalam menegakkan hak atau ketentuan apa pun dalam Perjanjian ini tidak merupakan pengesampingan atas hak atau ketentuan tersebut. Anda tidak boleh menyerahkan atau mengalihkan Perjanjian ini tanpa persetujuan tertulis sebelumnya dari Ostrel, dan setiap upaya penyerahan atau pengalihan tanpa persetujuan tersebut batal demi hukum. Ostrel dapat menyerahkan Perjanjian ini kepada salah satu afiliasinya atau kepada penerus usahanya.<br><br>' +
    'Perjanjian ini merupakan keseluruhan perjanjian antara Anda dan Ostrel mengenai Perangkat Lunak dan menggantikan semua pemahaman sebelumnya atau yang bersamaan mengenai hal tersebut. Ostrel dapat mengubah Perjanjian ini dengan memasang versi revisinya di Perangkat Lunak; penggunaan Perangkat Lunak secara berkelanjutan oleh Anda setelah pemasangan tersebut berarti Anda menerima Perjanjian yang telah direvisi. Jika Perjanjian ini diterjemahkan ke dalam bahasa lain dan terjemahannya berbeda dengan teks bahasa Inggris, teks bahasa Inggris yang berlaku. Judul dalam Perjanjian ini hanya untuk kemudahan dan tidak memengaruhi maknanya.<br><br>' +
    'U.S. GOVERNMENT RESTRICTED RIGHTS<br>' +
    'The Software and its documentation are "commercial items" as that term is defined at 48 C.F.R. 2.101, consisting of "commercial computer software" and "commercial computer software documentation" as such terms are used in 48 C.F.R. 12.212. Consistent with 48 C.F.R. 12.212 and 48 C.F.R. 227.7202-1 through 227.7202-4, all U.S. Government end users acquire the Software and its documentation with only those rights set forth herein. Manufacturer: Ostrel Inc., 3-12-7 Shinkawa, Harumi Ward, Tokyo 104-0000, Japan.<br>' +
    'Dalam bagian di atas, "Software" berarti Perangkat Lunak yang dilisensikan kepada Anda berdasarkan Perjanjian ini.<br><br>' +
    'Terakhir diperbarui: 1 April 2024 <br>' +
    'VT-EULA-241',
  STR_xxxx: 'Pembaruan Tersedia<br>Versi baru apl ini telah tersedia. Perbarui apl dari app store.',
  STR_0318: 'Anda telah logout.',
  STR_0319: 'Gagal logout.',
  STR_0320: 'Terjadi kesalahan yang tidak terduga.<br>Lakukan autentikasi kembali.',
  STR_0321: 'Autentikasi Ostrel ID diperlukan.<br>Login untuk melanjutkan.',
  STR_0051: 'Anda belum login.',
  STR_0052: 'Login sebagai:',
  STR_0053: 'Status: Sudah login (menunggu konfirmasi)',
  STR_0054: 'Terjadi kesalahan internal.<br>Keluar dari apl ini.',
  STR_0055: 'Terjadi kesalahan.<br>Mulai ulang apl.',
  STR_0056: 'Akun',
  STR_0057: 'Anda akan logout. Harap konfirmasi.',
  STR_0058:
    'Anda juga akan logout dari layanan lain di ponsel pintar ini yang Anda gunakan untuk login dengan Ostrel ID Anda.',
  STR_0059: 'Informasi selengkapnya',
  STR_0748: 'Edit',
  STR_1207: 'Atur ulang',
  STR_1208: 'Semua Konten',
  STR_1209: 'Nilai yang dimasukkan tidak valid. Coba lagi.',
  STR_1210: 'Kategori',
  STR_1211: 'Kertas yang Disarankan',
  STR_1212: 'Ukuran Kertas',
  STR_1213: 'Jumlah Lembar',
  STR_1214: 'Dapat diedit',
  STR_1215: 'Seniman',
  STR_1216: 'Minimum',
  STR_1217: 'Maksimum',
  STR_1218: '{0}-{1}',
  STR_0450: 'Edit/Cetak',
  STR_0451: 'Pratinjau/Cetak',
  STR_1219: 'Tidak',
  STR_1220: '{0} merupakan karakter yang tidak valid.',
  STR_1221: 'Ya',
  STR_1222: 'Anda juga dapat mencari berdasarkan kata kunci.',
  STR_0061: 'Simpan dan keluar',
  STR_0062: 'Keluar tanpa menyimpan',
  STR_0063: 'Tetap di sini',
  STR_0064: 'Tidak dapat berpindah ke layar lain saat mencetak.',
  STR_1223: 'Filter Hasil',
  STR_0066: 'Ada perubahan yang belum disimpan. Apakah Anda ingin keluar dari layar ini?',
  STR_0202:
    'Jika Anda akan mencetak foto, sebaiknya pilih untuk mengizinkan akses ke semua foto pada dialog berikut. Jika Anda hanya mengizinkan akses ke foto yang dipilih, Anda tidak akan dapat mencetak foto lainnya.',
  STR_0203:
    'Gagal berkomunikasi dengan pencetak.<br>Izinkan apl ini mengakses jaringan lokal.<br>Periksa setelan di [Privasi] > [Jaringan Lokal] pada setelan ponsel pintar Anda.',
  STR_0454: 'Bayar',
  STR_0455: 'Batal',
  STR_0456: 'Total Sementara',
  STR_0457: 'Jumlah Lembar',
  STR_0458: 'Daftarkan',
  STR_0459: 'Pencetak',
  STR_0460: 'Batal',
  STR_0461: 'Kertas yang didukung',
  STR_0462: 'Pilih kertas yang ingin Anda beli.',
  STR_0463: 'Tidak ada',
  STR_0464: 'Beli',
  STR_0465: 'Pembelian Anda telah selesai.',
  STR_0466: 'Unduh Konten Sekarang',
  STR_0467: 'Pembelian gagal.',
  STR_0468: 'Riwayat Pembelian',
  STR_0469: 'Nanti',
  STR_0065: 'Tidak dapat menemukan konten yang ditentukan. Silakan nikmati konten lainnya.',
  STR_0067: 'Konten Anda',
  STR_0049: 'Pemecahan Masalah',
  STR_0068: 'Tanggal pembelian:',
  STR_1301: 'Konten yang Anda Miliki: {0}',
  STR_1302: 'Konten yang Dimiliki',
  STR_1112:
    'Untuk mencari pencetak, izinkan akses jaringan lokal.<br>Buka [Privasi] > [Jaringan Lokal] pada setelan ponsel pintar Anda, lalu aktifkan apl ini.',
  STR_1113:
    'Ostrel akan memberi tahu Anda tentang konten baru, acara, dan berita lainnya. Anda dapat mengubah setelan notifikasi kapan saja.',
  STR_0069:
    'Gagal tersambung ke server.<br>Periksa sambungan internet Anda, lalu ketuk ikon refresh di sudut kiri atas untuk me-refresh browser Anda.',
  STR_0070: 'Kelola Ostrel ID',
  STR_0750:
    'Foto yang dipilih terlalu besar dan tidak dapat dimuat.<br>Pilih foto yang memenuhi ketentuan berikut.<br>- Ukuran total 36 megapiksel atau kurang<br>- Lebar dan tinggi masing-masing antara 32 dan 65500 piksel',
  STR_0751:
    'Foto yang dipilih terlalu kecil dan tidak dapat dimuat.<br>Pilih foto yang memenuhi ketentuan berikut.<br>- Ukuran total 36 megapiksel atau kurang<br>- Lebar dan tinggi masing-masing antara 32 dan 65500 piksel',
};

/**
 * The export hands out the raw table, so importers share one object, and a value written to it by
 * one is seen by the others. Because the type is Record<string, string>, the compiler accepts any
 * key: looking up STR_0025, which has no entry, yields undefined at run time though it is typed as
 * string by default. Values leave with {0} and {1} still in place and <br> as literal text, so a
 * translation must keep both markers; filling STR_0706 with 2 and 5 has to give "Halaman 2/5".
 * Renaming a key breaks its lookups without a type error here.
 */
export default id;
